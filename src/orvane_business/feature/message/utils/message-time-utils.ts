const weekdays = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];
const dayMs = 24 * 60 * 60 * 1000;

const two = (value: number) => String(value).padStart(2, '0');

/** Local midnight of the date, as a UTC day number, so a daylight-saving day still counts as one. */
function dayNumber(date: Date): number {
  return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / dayMs);
}

/** Whole calendar days from `from` to `to`, negative when `from` is later. */
function calendarDaysBetween(from: Date, to: Date): number {
  return dayNumber(to) - dayNumber(from);
}

export function sameLocalDay(a: Date, b: Date): boolean {
  return calendarDaysBetween(a, b) === 0;
}

export const MessageTimeUtils = {
  /** The feature's one time text: the time today, 昨天 and the time, a weekday within the week, else the date. */
  formatMessageTime(time: Date, now: Date = new Date()): string {
    const days = calendarDaysBetween(time, now);
    const clock = `${two(time.getHours())}:${two(time.getMinutes())}`;
    if (days === 0) return clock;
    if (days === 1) return `昨天 ${clock}`;
    if (days < 7) return weekdays[time.getDay()];
    const monthDay = `${time.getMonth() + 1}月${time.getDate()}日`;
    return time.getFullYear() === now.getFullYear() ? monthDay : `${time.getFullYear()}年${monthDay}`;
  },
};
