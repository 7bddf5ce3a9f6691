import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';

registerTranslation('en', en);

type Props = { initialDate: Date; firstDate: Date; lastDate: Date; onDone: (d: Date | null) => void };

/** The calendar dialog with English labels; offers only the days from first to last. */
export function DateDialog({ initialDate, firstDate, lastDate, onDone }: Props) {
  return (
    <DatePickerModal
      locale="en"
      mode="single"
      visible
      date={initialDate}
      validRange={{ startDate: firstDate, endDate: lastDate }}
      startYear={firstDate.getFullYear()}
      endYear={Math.max(firstDate.getFullYear(), lastDate.getFullYear())}
      onDismiss={() => onDone(null)}
      onConfirm={({ date }) => onDone(date ?? null)}
    />
  );
}
