// What a screen gives the date chooser: the day it opens on, the latest day it offers, and what
// to do with the answer.
export type DatePickerModalProps = {
  isVisible: boolean;
  date: Date;
  maximumDate?: Date;
  isDark?: boolean;
  backgroundColor?: string;
  textColor?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};

/** A local calendar day as "YYYY-MM-DD". */
export function toDayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local day a "YYYY-MM-DD" text names, or undefined when it names no day. */
export function fromDayText(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const isSameDay =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return isSameDay ? date : undefined;
}
