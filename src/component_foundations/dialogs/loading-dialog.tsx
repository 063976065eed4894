/** The dark blocking loading box: a spinner turning once a second over its caption. */
export function LoadingDialog({ text }: { text: string }) {
  return (
    <div
      role="progressbar"
      aria-label={text}
      style={{
        width: 128,
        height: 124,
        borderRadius: 4,
        background: 'rgba(0, 0, 0, 0.8)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <style>{'@keyframes zl-loading-dialog-turn { to { transform: rotate(360deg); } }'}</style>
      <div
        data-loading-dialog-spinner=""
        style={{
          boxSizing: 'border-box',
          width: 48,
          height: 48,
          borderRadius: '50%',
          border: '4px solid rgba(255, 255, 255, 0.25)',
          borderTopColor: '#fff',
          animation: 'zl-loading-dialog-turn 1s linear infinite',
        }}
      />
      <div style={{ height: 16 }} />
      <span style={{ color: 'rgba(255, 255, 255, 0.6)', fontSize: 15, fontWeight: 400 }}>{text}</span>
    </div>
  );
}
