import { formatUserProfileCount } from '../../../../../ugc_profile';

const day = 24 * 60 * 60;

/** How long ago a board changed, as "3 天前更新"; every division truncates. */
export function boardUpdatedText(updatedAtSeconds: number, nowMs: number): string {
  const seconds = Math.trunc(nowMs / 1000 - updatedAtSeconds);
  if (seconds < 60) return `${seconds} 秒前更新`;
  const minutes = Math.trunc(seconds / 60);
  if (minutes < 60) return `${minutes} 分钟前更新`;
  const hours = Math.trunc(minutes / 60);
  if (hours < 24) return `${hours} 小时前更新`;
  const days = Math.trunc(seconds / day);
  if (days < 30) return `${days} 天前更新`;
  if (days > 364) return `${Math.trunc(days / 365)} 年前更新`;
  return `${Math.trunc(days / 30)} 月前更新`;
}

/** A board card's info line: its pin count, and when it changed unless that is over a year ago. */
export function boardInfoLine(pinCount: number, updatedAtSeconds: number, nowMs: number): string {
  const count = formatUserProfileCount(pinCount);
  const days = Math.trunc((nowMs / 1000 - updatedAtSeconds) / day);
  if (days > 364) return `${count} 采集`;
  return `${count} 采集 · ${boardUpdatedText(updatedAtSeconds, nowMs)}`;
}
