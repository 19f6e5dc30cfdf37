// Pull to refresh in the browser. react-native-web's RefreshControl only wraps the scroll view
// and never calls onRefresh, so this one watches the pointer and the fingers itself. The scroll
// view hands it its style and itself as the child, as it does to RefreshControl.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from './Icon';
import { PULL_IDLE, pullIndicator, pullStep, type PullInput, type PullState, type PullToRefreshProps } from './pullGesture';
import { colors } from './theme';

type Props = PullToRefreshProps & { style?: StyleProp<ViewStyle>; children?: ReactNode };

const INDICATOR = 36;

export function PullToRefresh({ onRefresh, style, children }: Props) {
  const host = useRef<View>(null);
  const [shown, setShown] = useState<PullState>(PULL_IDLE);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  });

  useEffect(() => {
    const el = host.current as unknown as HTMLElement | null;
    if (!el) return;
    let state: PullState = PULL_IDLE;
    let swallowClick = false;
    // The scroll view is the host's first child.
    const atTop = () => ((el.firstElementChild as HTMLElement | null)?.scrollTop ?? 0) < 1;

    const apply = (input: PullInput, event?: Event) => {
      const next = pullStep(state, input);
      state = next.state;
      if (next.claim && event?.cancelable) event.preventDefault();
      if (next.swallowClick) swallowClick = true;
      setShown(state);
      if (next.refresh) refresh.current();
    };
    const at = (p: { clientX: number; clientY: number }) => ({ x: p.clientX, y: p.clientY, atTop: atTop() });

    // Fingers: touch events, since the browser takes a touch's pointer for its own scrolling.
    const touchStart = (e: TouchEvent) => {
      swallowClick = false;
      apply({ kind: 'down', ...at(e.touches[e.touches.length - 1]) });
    };
    const touchMove = (e: TouchEvent) => {
      if (e.touches.length === 1) apply({ kind: 'move', ...at(e.touches[0]) }, e);
    };
    const touchEnd = (e: TouchEvent) => {
      if (e.touches.length === 0) apply({ kind: 'up' });
    };
    const touchCancel = () => apply({ kind: 'cancel' });

    // Mouse and pen: followed on the window, so a release outside the list still ends the pull.
    const pointerMove = (e: PointerEvent) => {
      apply({ kind: 'move', ...at(e) }, e);
      // A mouse pull must not leave a text selection behind.
      if (state.phase === 'pulling') window.getSelection()?.removeAllRanges();
    };
    const pointerUp = () => {
      unfollow();
      apply({ kind: 'up' });
    };
    const pointerCancel = () => {
      unfollow();
      apply({ kind: 'cancel' });
    };
    const followed = [
      ['pointermove', pointerMove],
      ['pointerup', pointerUp],
      ['pointercancel', pointerCancel],
    ] as const;
    const unfollow = () => {
      for (const [type, handler] of followed) window.removeEventListener(type, handler);
    };
    const pointerDown = (e: PointerEvent) => {
      if (e.pointerType === 'touch' || e.button !== 0) return;
      swallowClick = false;
      unfollow();
      apply({ kind: 'down', ...at(e) });
      for (const [type, handler] of followed) window.addEventListener(type, handler);
    };

    // The click that ends a pull opens no row; caught on the way down, before any row sees it.
    const click = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.stopPropagation();
      e.preventDefault();
    };
    // Dragging a picture would end the pointer's events halfway.
    const dragStart = (e: DragEvent) => {
      if (state.phase === 'armed' || state.phase === 'pulling') e.preventDefault();
    };

    const heard: [string, (e: never) => void, AddEventListenerOptions?][] = [
      ['touchstart', touchStart, { passive: true }],
      ['touchmove', touchMove, { passive: false }],
      ['touchend', touchEnd],
      ['touchcancel', touchCancel],
      ['pointerdown', pointerDown],
      ['click', click, { capture: true }],
      ['dragstart', dragStart],
    ];
    for (const [type, handler, options] of heard) el.addEventListener(type, handler as EventListener, options);
    return () => {
      unfollow();
      for (const [type, handler, options] of heard) el.removeEventListener(type, handler as EventListener, options);
    };
  }, []);

  const indicator = pullIndicator(shown);
  return (
    <View ref={host} style={style}>
      {children}
      {indicator ? (
        <View pointerEvents="none" style={styles.lane}>
          <View
            testID="PullToRefresh.indicator"
            style={[
              styles.indicator,
              {
                opacity: 0.4 + 0.6 * indicator.progress,
                transform: [{ translateY: indicator.offset }, { rotate: `${Math.round(indicator.progress * 270)}deg` }],
              },
            ]}
          >
            <Icon name="refresh" size={24} color={indicator.progress < 1 ? colors.muted : colors.primary} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  lane: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  indicator: {
    width: INDICATOR,
    height: INDICATOR,
    borderRadius: INDICATOR / 2,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.3)',
  },
});
