/*
 * Draws the open long-press fan and runs its motion, while the caller steers it through an
 * imperative handle. Positions given to the handle are tested against fixed button rectangles; a
 * change of button drives the animation controllers and re-renders the colours and the label.
 * Listeners on the controllers turn their values into opacity and transform on the elements,
 * outside React's render. The hovered index lives both in React state and in a ref, and the two
 * have to be updated together. Removing the fan is the caller's job, done in the callback it
 * passes for the closing animation.
 */
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import type { Rect, Size } from '../../../../component_foundations';
import { AnimationController, Curves, cubic } from '../../../../toolkit/animation';
import { cssColor, debugPrint, withOpacity, type Argb } from '../../../../toolkit/core';
import { HapticFeedback } from '../../../../toolkit/haptics';
import { orvaneGroupedSurface, orvaneUsesDarkTokens } from '../../../components/theme/dark-tokens';
import { useOrvaneThemeContext } from '../../../components/theme/orvane-view-context';
import type { OverlayButtonViewModel } from '../domain/overlay-button-view-model';
import { CustomSpringCurve } from './custom-spring-curve';
import {
  fanBaseAngle,
  fanButtonAt,
  fanButtonCentre,
  fanButtonRects,
  fanButtonSize,
  fanLabelPosition,
  spokeAngle,
  spokeEnd,
  type FanPoint,
} from './long-press-fan-geometry';
import { overlayButtonIcon } from './overlay-button-icons';

/** What the wrapper drives on the open fan. */
export interface LongPressActionOverlayState {
  updateHoverState(position: FanPoint): void;
  /** The index of the button under the release point, whatever was hovered before; none outside them. */
  handleLongPressEnd(position: FanPoint): number | null;
  playRemoveOverlayAnimation(then: () => void): void;
}

/**
 * `touchPoint`, `cellRect` and the positions given to the handle share the overlay's own
 * coordinates, because they are used unconverted. The number of buttons must not change after
 * mounting: the controllers are made once, and painting looks them up by button index.
 */
export interface LongPressActionOverlayProps {
  readonly touchPoint: FanPoint;
  readonly screenSize: Size;
  readonly picture: ReactNode;
  readonly cellRect: Rect;
  readonly buttons: readonly OverlayButtonViewModel[];
  readonly ref?: Ref<LongPressActionOverlayState>;
}

const imageForwardMs = 330;
const imageReverseMs = 250;
const expandMs = 620;
const hoverMs = 370;
const labelMs = 370;
const tilt = -Math.PI / 18;
const liftScale = 0.05;
const backdropOpacity = 0.94;
const hoverGrowth = 0.37;
const hoverPush = 10;
const labelRise = 10;

/**
 * Both springs are underdamped and pass their target: at 1 they give about 1.0004 and 1.017, so
 * sizes derived from them end slightly above the constants.
 */
const expandCurve = CustomSpringCurve(168, 16);
const hoverCurve = CustomSpringCurve(36, 7);
const labelCurve = cubic(0.65, 0.0, 0.35, 1.0);

const white: Argb = 0xffffffff;
const lightPrimaryText: Argb = 0xff1e2023;
const lightLabelText: Argb = 0xff222529;

interface Controllers {
  readonly image: AnimationController;
  readonly expand: AnimationController[];
  readonly hover: AnimationController[];
  readonly label: AnimationController;
}

function makeControllers(count: number): Controllers {
  return {
    image: new AnimationController(imageForwardMs, imageReverseMs),
    expand: Array.from({ length: count }, () => new AnimationController(expandMs)),
    hover: Array.from({ length: count }, () => new AnimationController(hoverMs)),
    label: new AnimationController(labelMs),
  };
}

/**
 * The full-screen fan over everything while the finger is down: a veil, the lifted and tilted copy of the
 * cell, the cell's buttons sprung out around the finger, and the hovered button's title in large type.
 * Animated values are written straight to the elements; React only draws a change of the hovered button.
 */
export function LongPressActionOverlay({
  touchPoint,
  screenSize,
  picture,
  cellRect,
  buttons,
  ref,
}: LongPressActionOverlayProps) {
  const theme = useOrvaneThemeContext();
  const tokens = theme.designTokens;
  const darkTokens = orvaneUsesDarkTokens(theme);
  const [controllers] = useState(() => makeControllers(buttons.length));
  // These boxes do not follow the animation: a button can be hit before it has sprung out, and its
  // growth under the finger does not enlarge its target.
  const rects = useMemo(
    () => fanButtonRects(touchPoint, screenSize.width, buttons.length),
    [touchPoint, screenSize.width, buttons.length],
  );
  const spokeEnds = useMemo(() => {
    const base = fanBaseAngle(touchPoint, screenSize.width);
    return buttons.map((_, index) => spokeEnd(touchPoint, spokeAngle(base, index, buttons.length)));
  }, [touchPoint, screenSize.width, buttons]);

  const [hover, setHover] = useState<{ hovered: number | null; last: number | null }>({ hovered: null, last: null });
  // The handle is rebuilt only when `rects` or `controllers` change, so it would read a stale
  // `hover`. The ref gives it the current value even when two moves arrive without a render
  // between them.
  const hoverRef = useRef(hover);

  const backdropElement = useRef<HTMLDivElement>(null);
  const copyElement = useRef<HTMLDivElement>(null);
  const buttonElements = useRef<(HTMLDivElement | null)[]>([]);
  const labelElement = useRef<HTMLDivElement>(null);

  useImperativeHandle(
    ref,
    () => ({
      updateHoverState(position) {
        const next = fanButtonAt(rects, position);
        const { hovered } = hoverRef.current;
        // Moves within one button, or within empty space, stop here and cause no animation, haptic
        // click or render.
        if (next === hovered) return;
        debugPrint(`updateHoverState: lastHoveredIndex=${String(hovered)}, hoveredButtonIndex=${String(next)}`);
        if (hovered !== null && next === null) {
          controllers.label.reverse();
          controllers.hover[hovered]?.reverse();
        } else if (next !== null) {
          controllers.label.forward();
          controllers.hover[next]?.forward();
        }
        // `last` keeps the button just left, so its title stays in place while the label fades:
        // going from button 1 to empty space gives hovered null and last 1.
        hoverRef.current = { hovered: next, last: hovered };
        setHover(hoverRef.current);
        if (next !== null) HapticFeedback.selectionClick();
      },
      handleLongPressEnd: (position) => fanButtonAt(rects, position),
      playRemoveOverlayAnimation(then) {
        // Only the backdrop and the lifted copy run backwards; the buttons and the label get no
        // closing animation and stay until the caller removes the overlay.
        controllers.image.reverse(then);
      },
    }),
    [rects, controllers],
  );

  useEffect(() => {
    const paintImage = () => {
      // One eased value drives backdrop and copy together: at 0.5 the backdrop has half its
      // opacity and the copy is scaled to 1.025 and turned by -5 degrees.
      const value = Curves.ease(controllers.image.value);
      if (backdropElement.current) backdropElement.current.style.opacity = String(value);
      if (copyElement.current)
        copyElement.current.style.transform = `scale(${1 + liftScale * value}) rotate(${tilt * value}rad)`;
    };
    const paintButton = (index: number) => {
      const element = buttonElements.current[index];
      const end = spokeEnds[index];
      if (!element || !end) return;
      const expansion = expandCurve(controllers.expand[index].value);
      const hovered = hoverCurve(controllers.hover[index].value);
      const centre = fanButtonCentre(touchPoint, end, expansion, hoverPush * hovered);
      // Growth multiplies the expansion, so a button hovered while still springing out grows from
      // its present size. Once settled it reaches about 1 + 0.37 × 1.017 = 1.38.
      const scale = expansion * (1 + hoverGrowth * hovered);
      // The button's box is centred on the overlay's origin, so the translation is simply the
      // wanted centre. It stands before the scale, which would otherwise multiply the distance
      // too.
      element.style.transform = `translate(${centre.x}px, ${centre.y}px) scale(${scale})`;
    };
    const paintLabel = () => {
      const value = labelCurve(controllers.label.value);
      if (!labelElement.current) return;
      labelElement.current.style.opacity = String(value);
      labelElement.current.style.transform = `translateY(${labelRise * (1 - value)}px)`;
    };
    const stops = [
      controllers.image.addListener(paintImage),
      controllers.label.addListener(paintLabel),
      ...controllers.expand.map((controller, index) => controller.addListener(() => paintButton(index))),
      ...controllers.hover.map((controller, index) => controller.addListener(() => paintButton(index))),
    ];
    // Paints the current values at once instead of waiting for a listener. A later render does not
    // undo the buttons' transforms, because their `scale(0)` style never differs between renders
    // and React leaves it alone.
    paintImage();
    paintLabel();
    spokeEnds.forEach((_, index) => paintButton(index));
    return () => stops.forEach((stop) => stop());
  }, [controllers, spokeEnds, touchPoint]);

  // Has to stay after the painting effect: effects run in order, so the listeners are attached
  // before the controllers start, and on unmounting they are detached before the controllers are
  // disposed.
  useEffect(() => {
    controllers.image.forward();
    controllers.expand.forEach((controller) => controller.forward());
    return () => {
      controllers.image.dispose();
      controllers.label.dispose();
      controllers.expand.forEach((controller) => controller.dispose());
      controllers.hover.forEach((controller) => controller.dispose());
    };
  }, [controllers]);

  const surface = tokens?.surface ?? white;
  const primaryText = tokens?.textPrimary ?? lightPrimaryText;
  const restingFill = orvaneGroupedSurface(theme, surface);
  const labelIndex = hover.hovered ?? hover.last;
  const label = labelIndex === null ? null : buttons[labelIndex]?.title;
  // Placed by the cell and the title's length, not by the button's position: for a cell in the
  // upper left of a 390 wide screen, four characters start at x 210 and two at 290.
  const labelAt = label ? fanLabelPosition(cellRect, screenSize, label) : null;

  return (
    <div
      data-long-press-overlay=""
      // The browser may start dragging the copy's picture from under the finger, which would end the gesture.
      onDragStart={(event) => event.preventDefault()}
      style={{
        position: 'absolute',
        inset: 0,
        pointerEvents: 'auto',
        overflow: 'hidden',
        touchAction: 'none',
        userSelect: 'none',
        WebkitUserSelect: 'none',
      }}
    >
      <div
        ref={backdropElement}
        data-long-press-backdrop=""
        style={{
          position: 'absolute',
          inset: 0,
          opacity: 0,
          background: cssColor(withOpacity(tokens?.pageBackground ?? white, backdropOpacity)),
        }}
      />
      <div
        ref={copyElement}
        data-long-press-copy=""
        style={{
          position: 'absolute',
          left: cellRect.left,
          top: cellRect.top,
          width: cellRect.width,
          height: cellRect.height,
          transformOrigin: 'center',
          // The picture takes exactly the cell's box, whatever its own content would ask for.
          display: 'grid',
          gridTemplate: '100% / 100%',
          overflow: 'hidden',
        }}
      >
        {picture}
      </div>
      {buttons.map((button, index) => {
        const hovered = hover.hovered === index;
        const icon = overlayButtonIcon(button.icon);
        // The order matters: an icon that may not be recoloured keeps its own colours even when
        // hovered. Otherwise a hovered icon takes the surface colour, since its button is then
        // filled with the text colour, and a resting one is tinted only with dark tokens.
        const tint = !button.recolourable ? null : hovered ? surface : darkTokens ? primaryText : null;
        return (
          <div
            key={index}
            ref={(element) => {
              // This function is new on each render, so React calls the old one with null before
              // giving the new one the element; `paintButton` skips an empty slot.
              buttonElements.current[index] = element;
            }}
            data-long-press-button={button.title}
            data-hovered={hovered ? '' : undefined}
            style={{
              position: 'absolute',
              left: -fanButtonSize / 2,
              top: -fanButtonSize / 2,
              width: fanButtonSize,
              height: fanButtonSize,
              borderRadius: '50%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: cssColor(hovered ? primaryText : restingFill),
              boxShadow: hovered ? '0 6px 16px rgba(0, 0, 0, 0.3)' : '0 6px 12px rgba(0, 0, 0, 0.15)',
              transform: 'scale(0)',
              willChange: 'transform',
            }}
          >
            {icon?.svg({ width: 24, height: 24, colorFilter: tint === null ? null : { color: tint } })}
          </div>
        );
      })}
      {label && labelAt && (
        <div
          ref={labelElement}
          data-long-press-label=""
          style={{
            position: 'absolute',
            left: labelAt.x,
            top: labelAt.y,
            whiteSpace: 'nowrap',
            fontSize: 40,
            fontWeight: 500,
            lineHeight: 1.5,
            fontFamily: '"PingFang SC", system-ui, sans-serif',
            color: cssColor(tokens?.textPrimary ?? lightLabelText),
            opacity: labelCurve(controllers.label.value),
            transform: `translateY(${labelRise * (1 - labelCurve(controllers.label.value))}px)`,
          }}
        >
          {label}
        </div>
      )}
    </div>
  );
}
