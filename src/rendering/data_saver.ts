// Many of the app's users pay for every megabyte. Where the browser asks to save data (its
// data-saver setting, `navigator.connection.saveData`), nothing is fetched or built ahead: a
// page's code comes when the page is first opened. Asked each time, so the setting can change.

type WithConnection = { connection?: { saveData?: boolean } };

/** Whether the browser asks the app to save data. Never on Android and iOS, which fetch no code. */
export function savesData(): boolean {
  return typeof navigator !== 'undefined' && (navigator as WithConnection).connection?.saveData === true;
}
