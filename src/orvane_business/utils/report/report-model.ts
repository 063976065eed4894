import { deepEquals } from '../../../toolkit/core';

/** One reason a user may report something for; `reasonId` is what the server receives. */
export class ReportModel {
  constructor(
    readonly code: string,
    readonly label: string,
    readonly reasonId: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ReportModel &&
      deepEquals([this.code, this.label, this.reasonId], [other.code, other.label, other.reasonId])
    );
  }
}

/** The reasons in display order; the server's ids skip 3, 5, 6 and 7. */
export const reportReasons: readonly ReportModel[] = Object.freeze([
  new ReportModel('SPAM', '垃圾广告', 0),
  new ReportModel('PORN_VULGAR', '色情低俗', 1),
  new ReportModel('FRAUD', '涉嫌诈骗', 2),
  new ReportModel('ATTACK', '人身攻击', 4),
  new ReportModel('FALSE_INFO', '虚假、错误信息', 8),
  new ReportModel('PRIVACY_INFRINGEMENT', '侵犯隐私', 9),
  new ReportModel('MINOR_INAPPROPRIATE', '涉未成年人不当内容', 10),
  new ReportModel('POLITICAL_SENSITIVE', '政治敏感', 11),
  new ReportModel('VIOLENCE', '暴力', 12),
]);
