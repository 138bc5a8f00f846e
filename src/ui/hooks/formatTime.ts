const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** Whole minutes and seconds as "mm:ss"; minutes go on past 59 (62:05 for 1 h 2 min 5 s). */
export function formatTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}
