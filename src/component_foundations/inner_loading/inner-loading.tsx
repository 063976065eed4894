import { JsonAnimationView } from '../../toolkit/animation';

// The animation is fetched with the first view that shows it, not with the first screen.
const loadAnimation = () => import('./assets/loading_inner.json').then((module) => module.default as unknown);

export interface InnerLoadingProps {
  caption?: string;
  showCancel?: boolean;
  onCancel?: () => void;
}

/**
 * The small looping animation where content is still loading. The module shows it without settings: only the
 * 36 px animation, no caption, no cancel button and no space around it.
 */
export function InnerLoading({ caption, showCancel = false, onCancel }: InnerLoadingProps) {
  const captioned = caption !== undefined;
  return (
    <div
      data-inner-loading=""
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
    >
      <JsonAnimationView
        load={loadAnimation}
        loop
        name="inner loading"
        style={{ width: 36, height: 36, margin: captioned ? '4px 0' : 0 }}
      />
      {captioned && (
        <span
          style={{ marginTop: 5, width: 128, textAlign: 'center', fontSize: 13, fontWeight: 400, color: '#636c78' }}
        >
          {caption}
        </span>
      )}
      {showCancel && (
        <button
          type="button"
          onClick={onCancel}
          style={{
            marginTop: 16,
            width: '100%',
            height: 32,
            borderRadius: 8,
            border: 'none',
            background: '#f1f2f4',
            color: '#33383e',
            fontSize: 13,
            fontWeight: 400,
          }}
        >
          取消
        </button>
      )}
    </div>
  );
}
