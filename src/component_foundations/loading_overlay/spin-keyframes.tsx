/** The turn the loading views spin with, as a style React puts into the head once, not a stylesheet to fetch. */
export const spinAnimation = 'zl-spin 1s linear infinite';

export function SpinKeyframes() {
  return (
    <style href="zl-spin-keyframes" precedence="default">
      {'@keyframes zl-spin{to{transform:rotate(360deg)}}'}
    </style>
  );
}
