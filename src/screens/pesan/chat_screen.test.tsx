/*
 * Drives the chat through the rendered app, the way a user would, and reads the result back from
 * the bubbles on screen. Each test opens the chat afresh, acts on the field, the buttons or the
 * picker, then compares the bubbles with the sample conversation. The scrolling tests also replace
 * the frame functions with timers and spy on the list's scroll calls, so that positions can be
 * checked at exact times. Spies are undone after each test.
 */
import { FlatList } from 'react-native';
import { fireEvent, within } from '@testing-library/react-native';
import { advance, fakeImagePicker, flush, renderApp, screen } from '../../test/test_utils';
import { pesanDariTeks } from './chat_rules';

/**
 * Each row is test id, text and time, the shape bubbles() returns, so the two can be compared
 * directly.
 */
const sampel = [
  ['pesan-saya', 'Halo, Innova masih tersedia?', '10:00'],
  ['pesan-mitra', 'Masih, tanggal berapa?', '10:02'],
  ['pesan-saya', 'Tanggal 12 Jan, antar ke Bandara bisa?', '10:05'],
  ['pesan-mitra', 'Bisa, tambah 50rb antar jemput Bandara', '10:06'],
  ['pesan-saya', 'Oke, saya booking ya. Totalnya berapa?', '10:08'],
  ['pesan-mitra', 'Total Rp 500.000 / Hari, sudah termasuk antar jemput Bandara', '10:09'],
];

/**
 * Relies on a bubble rendering its text first and its time second. The anchored pattern leaves out
 * the list itself, whose id is 'daftar-pesan'.
 */
function bubbles(): string[][] {
  return screen.getAllByTestId(/^pesan-/).map((b) => {
    const [teks, waktu] = within(b).getAllByText(/.*/);
    return [b.props.testID, teks!.props.children, waktu!.props.children];
  });
}

// Also puts back the real frame functions and console.error, which some tests spy on or replace.
afterEach(() => jest.restoreAllMocks());

/**
 * A function, not a stored element, so each use finds the field as last rendered.
 */
const field = () => screen.getByPlaceholderText('Tulis pesan...');

/** Icons load their font after the first render; let that settle inside act. */
async function openChat() {
  renderApp(['Main', 'Chat']);
  await flush();
}

describe('sending', () => {
  it.each([
    ['  halo  ', 'halo'],
    ['\n\tsiap\n', 'siap'],
    ['a  b', 'a  b'],
    ['', null],
    ['   ', null],
    ['\n\t ', null],
  ])('%j becomes %j', (teks, hasil) => {
    // A null hasil passes through the && and is itself the expected value; otherwise the full
    // message is expected.
    expect(pesanDariTeks(teks)).toEqual(hasil && { teks: hasil, dariSaya: true, waktu: 'Sekarang' });
  });

  it('opens on the six sample messages, alternating from the user', async () => {
    await openChat();
    expect(bubbles()).toEqual(sampel);
  });

  // The actions are wrapped in functions because the button and field exist only once the chat is
  // open.
  it.each([
    ['the send button', () => fireEvent.press(screen.getByRole('button', { name: 'Kirim' }))],
    ['the keyboard', () => fireEvent(field(), 'submitEditing')],
  ])("appends the trimmed text as the user's, then clears the field (%s)", async (_how, kirim) => {
    await openChat();
    fireEvent.changeText(field(), '  Jadi ya  ');
    kirim();
    expect(bubbles()).toEqual([...sampel, ['pesan-saya', 'Jadi ya', 'Sekarang']]);
    expect(field().props.value).toBe('');
  });

  // A blank send returns before the field is cleared, so even the four spaces must still be there
  // after both ways of sending.
  it.each(['', '    '])('adds nothing for %j and keeps the field as it is', async (teks) => {
    await openChat();
    fireEvent.changeText(field(), teks);
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    fireEvent(field(), 'submitEditing');
    expect(bubbles()).toEqual(sampel);
    expect(field().props.value).toBe(teks);
  });

  it.each([
    ['a long text', 'x'.repeat(10_000)],
    ['emoji', 'Siap 👍🏽🚗💨'],
    ['right-to-left text', 'مرحبا بالعالم'],
    ['markup', '<b>x</b> <img src=x onerror=alert(1)>'],
  ])('shows %s as plain text in a bubble at most 3/4 of the screen wide', async (_what, teks) => {
    await openChat();
    fireEvent.changeText(field(), teks);
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    // The sample has three messages of the user's own, so the new one is the last of these.
    const last = screen.getAllByTestId('pesan-saya').at(-1)!;
    expect(within(last).getByText(teks).props.children).toBe(teks);
    // The test window is 750 wide.
    expect(last).toHaveStyle({ maxWidth: 750 * 0.75, alignSelf: 'flex-end' });
  });
});

describe('photos', () => {
  it.each(['Kirim Foto dari Galeri', 'Kirim Foto'])(
    '"%s" posts the picked file name and leaves typed text',
    async (tombol) => {
      await openChat();
      fireEvent.changeText(field(), 'draf');
      // The answer is set before the press that asks for it. Its folders must not show up in the
      // message, only the file name after the last slash.
      fakeImagePicker.next('DCIM/Camera/foto liburan ☀️ 東京.jpg');
      fireEvent.press(screen.getByRole('button', { name: tombol }));
      await flush();
      expect(bubbles().at(-1)).toEqual(['pesan-saya', 'Foto terkirim: foto liburan ☀️ 東京.jpg', 'Sekarang']);
      expect(field().props.value).toBe('draf');
      expect(fakeImagePicker.calls).toBe(1);
    },
  );

  it('adds nothing when the picker is cancelled', async () => {
    await openChat();
    fakeImagePicker.next(null);
    fireEvent.press(screen.getByRole('button', { name: 'Kirim Foto' }));
    await flush();
    expect(bubbles()).toEqual(sampel);
  });

  it('drops a picker answer that arrives after the chat closed', async () => {
    await openChat();
    let answer!: (v: { fileName: string }) => void;
    // The promise runs its callback at once, so answer is set by the time the picker is called.
    // The test can then settle it after the chat has closed.
    const late = new Promise<{ fileName: string }>((resolve) => (answer = resolve));
    jest.spyOn(fakeImagePicker, 'pick').mockReturnValueOnce(late);
    const errors = jest.spyOn(console, 'error');
    fireEvent.press(screen.getByRole('button', { name: 'Kirim Foto' }));
    fireEvent.press(screen.getByLabelText('Kembali'));
    answer({ fileName: 'a.jpg' });
    await flush();
    await advance(1000);
    expect(screen.queryByTestId('chat')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('scrolling to the end', () => {
  let scrolls: jest.SpyInstance;

  beforeEach(() => {
    // Frames 16 ms apart, as on a phone, instead of the test setup's 0 ms.
    jest
      .spyOn(global, 'requestAnimationFrame')
      .mockImplementation((cb) => setTimeout(() => cb(Date.now()), 16) as unknown as number);
    // The mocked frame ids are really timer ids, so cancelling a frame has to clear a timer.
    jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => clearTimeout(id));
    // The spy sits on the prototype to catch the list whichever instance renders, and still calls
    // the real method.
    scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  });

  // Supplies the sizes as events, since no real layout runs here. The end of the list is content
  // minus viewport: 1000 - 400 gives offset 600.
  function layOut(viewport: number, content: number) {
    const list = screen.getByTestId('daftar-pesan');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: viewport } } });
    fireEvent(list, 'contentSizeChange', 390, content);
  }

  const offsets = () => scrolls.mock.calls.map(([p]) => (p as { offset: number }).offset);

  it('waits 100 ms, then eases out to the end over 300 ms', async () => {
    await openChat();
    layOut(400, 1000);
    await advance(1000);
    expect(scrolls).not.toHaveBeenCalled();

    fireEvent.changeText(field(), 'halo');
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    // The new bubble makes the content 60 taller, which moves the end from 600 to 660.
    layOut(400, 1060);
    await advance(99);
    expect(scrolls).not.toHaveBeenCalled();

    // The delay ends at 100 ms and the first frame, at 116 ms, starts the 300 ms animation.
    await advance(1 + 16 + 250);
    expect(offsets().at(-1)).toBeLessThan(660);
    // Reaches 432 ms after the send. The animation, begun at 116 ms, is due to end at 416 ms, and
    // the extra 16 ms leave room for the frame that lands after that.
    await advance(50 + 16);
    const all = offsets();
    expect(all.at(-1)).toBe(660);
    // Equal to its own sorted copy means that the list never moved backwards.
    expect([...all].sort((a, b) => a - b)).toEqual(all);
    // Ease-out: big steps first, small ones at the end.
    const steps = all.slice(1).map((o, i) => o - all[i]!);
    expect(steps[0]).toBeGreaterThan(4 * steps.at(-1)!);
    const count = all.length;
    await advance(1000);
    expect(offsets()).toHaveLength(count);
  });

  it('lets a finger on the list stop the animation', async () => {
    await openChat();
    layOut(400, 1000);
    fireEvent.changeText(field(), 'halo');
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    // Stops 50 ms into the 300 ms animation, so the drag interrupts it well short of the end at
    // 600.
    await advance(100 + 16 + 50);
    fireEvent(screen.getByTestId('daftar-pesan'), 'scrollBeginDrag', { nativeEvent: {} });
    const count = scrolls.mock.calls.length;
    await advance(1000);
    expect(scrolls.mock.calls).toHaveLength(count);
    expect(offsets().at(-1)).toBeLessThan(600);
  });

  it('does nothing, and warns of nothing, when the chat is gone before the delay ends', async () => {
    const errors = jest.spyOn(console, 'error');
    const { unmount } = renderApp(['Main', 'Chat']);
    layOut(400, 1000);
    fireEvent.changeText(field(), 'halo');
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    // No time has been advanced since the send, so the 100 ms delay is still pending here.
    unmount();
    await advance(1000);
    expect(scrolls).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });

  it('stops an animation under way when the chat is gone', async () => {
    const { unmount } = renderApp(['Main', 'Chat']);
    layOut(400, 1000);
    fireEvent.changeText(field(), 'halo');
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    await advance(100 + 16 + 100);
    const count = scrolls.mock.calls.length;
    // Proves that the animation had begun; with no calls at all the last check would pass without
    // testing anything.
    expect(count).toBeGreaterThan(0);
    unmount();
    await advance(1000);
    expect(scrolls.mock.calls).toHaveLength(count);
  });
});

describe('page', () => {
  it('starts again from the six sample messages when reopened', async () => {
    renderApp(['Main', 'DetailUnit']);
    await flush();
    fireEvent.press(screen.getByText('Chat Mitra'));
    fireEvent.changeText(field(), 'pesan baru');
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    expect(bubbles()).toHaveLength(7);
    // The detail page lies beneath the chat with a back button of its own, so the last one found
    // is the chat's.
    fireEvent.press(screen.getAllByLabelText('Kembali').at(-1)!);
    fireEvent.press(screen.getByText('Chat Mitra'));
    expect(bubbles()).toEqual(sampel);
  });

  it('keeps the verified mark inert', async () => {
    await openChat();
    fireEvent.press(screen.getByRole('button', { name: 'Mitra Terverifikasi' }));
    // A press that opened a second chat page would show up as two.
    expect(screen.getAllByTestId('chat')).toHaveLength(1);
    expect(bubbles()).toEqual(sampel);
  });

  it('builds only the bubbles in view, not the whole conversation', async () => {
    await openChat();
    for (let i = 0; i < 60; i++) {
      fireEvent.changeText(field(), `pesan ${i}`);
      fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    }
    // The conversation holds 66 messages by now, 6 samples and 60 sent, so fewer than 40 bubbles
    // shows that the list leaves some unbuilt.
    expect(screen.getAllByTestId(/^pesan-/).length).toBeLessThan(40);
  });
});
