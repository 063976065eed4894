import { render } from '@testing-library/react';
import { BoxFit } from '../../toolkit/image_cache';
import { AdaptiveNetworkImage } from './adaptive-network-image';
import type { LayoutConstraints } from './layout-size';

/** The sizes the view chose its address for, in order; an empty address keeps it off the network. */
function chosenSizes(props: { width?: number | null; height?: number | null }) {
  const sizes: LayoutConstraints[] = [];
  render(
    <AdaptiveNetworkImage
      urlBuilder={(constraints) => {
        sizes.push(constraints);
        return '';
      }}
      fit={BoxFit.cover}
      {...props}
    />,
  );
  return sizes;
}

describe('AdaptiveNetworkImage', () => {
  it('chooses its address in the first render for a known size and never measures over it', () => {
    expect(chosenSizes({ width: 120, height: 80 })).toEqual([{ maxWidth: 120, maxHeight: 80 }]);
  });

  it.each([
    ['no size', {}],
    ['one side only', { width: 120 }],
    ['an empty side', { width: 120, height: 0 }],
  ])('waits for its measure with %s', (_, props) => {
    // The test page lays nothing out: the measured box is unbounded.
    expect(chosenSizes(props)).toEqual([{ maxWidth: Infinity, maxHeight: Infinity }]);
  });
});
