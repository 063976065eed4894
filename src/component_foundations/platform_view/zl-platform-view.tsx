import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { VisibilityDetector } from '../visibility_detector/visibility-detector';
import { EmbeddedNativeView, nextPlatformViewId } from './native-view-embedding';
import { PlatformViewState, type PlatformViewCallbacks } from './platform-view-state';

export interface ZLPlatformViewProps extends PlatformViewCallbacks {
  /** The native view type the host registered; also the first part of the channel name. */
  readonly viewType: string;
  /** Handed to the host's view factory when the native view is made; read once, at mounting. */
  readonly creationParams?: Readonly<Record<string, unknown>>;
  /** Styles the placeholder's box, which the native view covers. */
  readonly style?: CSSProperties;
}

let lastIdentity = 0;

const fill: CSSProperties = { width: '100%', height: '100%' };

/**
 * A native view the host makes, shown over this view's box, with its own channel and appear and disappear
 * notices at the visibility threshold. Touches on the box belong to the native view.
 */
export function ZLPlatformView(props: ZLPlatformViewProps) {
  const [identity] = useState(() => ++lastIdentity);
  const latest = useRef<ZLPlatformViewProps>(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [settings] = useState(() => ({ viewType: props.viewType, creationParams: props.creationParams ?? {} }));
  const state = useRef<PlatformViewState | null>(null);
  const placeholder = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const mounted = new PlatformViewState(settings.viewType, () => latest.current);
    state.current = mounted;
    const native = new EmbeddedNativeView(
      nextPlatformViewId(),
      settings.viewType,
      settings.creationParams,
      placeholder.current!,
    );
    void native.create().then((created) => created && mounted.onPlatformViewCreated(native.id));
    return () => {
      mounted.dispose();
      native.dispose();
      if (state.current === mounted) state.current = null;
    };
  }, [settings]);

  return (
    <VisibilityDetector
      detectorKey={`zl_platform_view_${settings.viewType}_${identity}`}
      onVisibilityChanged={(info) => state.current?.onVisibilityChanged(info.visibleFraction)}
      style={props.style ?? fill}
    >
      <div ref={placeholder} data-platform-view={settings.viewType} style={{ ...fill, touchAction: 'none' }} />
    </VisibilityDetector>
  );
}
