import { useEffect, useMemo, useRef, type CSSProperties, type ReactNode } from 'react';
import { cssColor } from '../../../../../../toolkit/core';
import { useContainer, useWatch } from '../../../../../../toolkit/state';
import { orvaneDarkAssetFilter } from '../../../../../components/theme/dark-tokens';
import { useOrvaneViewContext } from '../../../../../components/theme/orvane-view-context';
import { useOrvaneBusinessL10n } from '../../../../../generated/l10n/orvane-business-localizations';
import { pinLikeProvider, pinRepinCheckProvider } from '../../../application/pin-detail-providers';
import type { PinModel } from '../../../domain/pin-model';
import { ActionIconButton, PinCollectButtonWidget } from './action-bar-buttons';
import { LikeIcon, ShareIcon, ThreePointIcon } from './action-bar-icons';
import { PinActionBarActions } from './pin-action-bar-actions';

function useActions(pin: PinModel): PinActionBarActions {
  const container = useContainer();
  const context = useOrvaneViewContext();
  const l10n = useOrvaneBusinessL10n();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useMemo(
    () => new PinActionBarActions({ container, context, l10n, isShown: () => shown.current }, pin),
    [container, context, l10n, pin],
  );
}

function useIconColor(): string {
  const context = useOrvaneViewContext();
  return cssColor(orvaneDarkAssetFilter(context)?.color ?? 0xff1a1a1a);
}

function PinLikeButtonContainer({ pin, actions }: { pin: PinModel; actions: PinActionBarActions }) {
  const like = useWatch(pinLikeProvider(pin.pinId));
  const color = useIconColor();
  const state = like.hasValue && !like.hasError ? like.value : null;
  const liked = state?.isLiked ?? false;
  const count = state?.likeCount ?? 0;
  return (
    <ActionIconButton
      icon={<LikeIcon liked={liked} color={color} />}
      label={count > 0 ? String(count) : undefined}
      semanticLabel={liked ? '取消喜欢' : '喜欢'}
      onTap={() => void actions.like()}
    />
  );
}

function PinCollectButtonContainer({ pin, actions }: { pin: PinModel; actions: PinActionBarActions }) {
  const check = useWatch(pinRepinCheckProvider(pin.pinId));
  const existing = check.hasValue && !check.hasError ? (check.value?.existPin ?? null) : null;
  const board = existing?.board ?? null;
  return (
    <PinCollectButtonWidget
      collectedBoardTitle={board ? (board.title ?? '') : null}
      onCollect={(buttonName) => void actions.collect(buttonName)}
      onBoardTap={() => actions.openCollectedBoard(board?.boardId ?? '')}
    />
  );
}

/** Like, share and more shifted 10 to the left, then the collect control at the right end. */
function PinActionBarView({ left, collect }: { left: ReactNode; collect: ReactNode }) {
  return (
    <div data-key="pin-action-bar" style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ display: 'flex', alignItems: 'center', marginLeft: -10, flex: 'none' }}>{left}</div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>{collect}</div>
    </div>
  );
}

function PinActionBarCore({ pin }: { pin: PinModel }) {
  const actions = useActions(pin);
  const color = useIconColor();
  return (
    <PinActionBarView
      left={
        <>
          <PinLikeButtonContainer pin={pin} actions={actions} />
          <ActionIconButton
            icon={<ShareIcon color={color} />}
            semanticLabel="分享"
            onTap={() => void actions.share()}
          />
          <ActionIconButton
            icon={<ThreePointIcon color={color} />}
            semanticLabel="更多"
            onTap={() => void actions.more()}
          />
        </>
      }
      collect={<PinCollectButtonContainer pin={pin} actions={actions} />}
    />
  );
}

/** The pin's action bar as a section of the phone layout's scrolling list. */
export function PinActionBarContainer({ pin }: { pin: PinModel }) {
  return (
    <div style={{ margin: 16 }}>
      <PinActionBarCore pin={pin} />
    </div>
  );
}

/** The tablet form of the action bar, inside the given spacing. */
export function PadPinActionBarWidget({ pin, padding }: { pin: PinModel; padding?: CSSProperties['padding'] }) {
  return (
    <div style={{ padding }}>
      <PinActionBarCore pin={pin} />
    </div>
  );
}
