/*
 * Draws a labelled toggle beside a notice taken from the supplied mark. It keeps no state: a
 * change goes to the owner through onChanged, and the owner's next mark decides what is shown.
 */
import { cssColor } from '../../../../../toolkit/core';
import { useOrvaneThemeContext } from '../../../../components/theme/orvane-view-context';
import { ToggleSwitch } from '../../../../components/form/toggle-switch';

export interface PinsOperationAIMark {
  readonly isOn: boolean;
  /**
   * Independent of isOn, so a mark can be locked in either position while noticeText is still
   * displayed.
   */
  readonly isSwitchable: boolean;
  readonly noticeText: string;
}

/** The AI-content switch of the pin forms, with the notice that explains its state. */
export function PinsOperationAISwitch({
  aigc,
  onChanged,
}: {
  aigc: PinsOperationAIMark;
  onChanged: (value: boolean) => void;
}) {
  const tokens = useOrvaneThemeContext().designTokens;
  const primary = tokens?.textPrimary ?? 0xff1f1f1f;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 15, fontWeight: 600, lineHeight: 1.5, color: cssColor(primary) }}>含 AI 生成内容</div>
        <div
          data-key="pins-operation-ai-notice"
          style={{ marginTop: 4, fontSize: 13, color: cssColor(tokens?.textSecondary ?? 0xff646a73) }}
        >
          {aigc.noticeText}
        </div>
      </div>
      <ToggleSwitch
        value={aigc.isOn}
        enabled={aigc.isSwitchable}
        label="含 AI 生成内容"
        activeTrack={primary}
        inactiveTrack={tokens?.divider ?? 0xffe0e0e0}
        onChanged={(value) => {
          // Repeats the condition given to the toggle as enabled, so a locked mark is not reported
          // as changed whatever the toggle does with a tap.
          if (aigc.isSwitchable) onChanged(value);
        }}
      />
    </div>
  );
}
