/**
 * The one dialog host of the app. Mount it once at the root, around everything that may open a
 * dialog (the router, the pages pushed outside it):
 *
 *   <NuvikDialogHost>
 *     <AppRouterRoot />
 *   </NuvikDialogHost>
 *
 * It provides the toolkit's `DialogPresenter` through `DialogPresenterContext`, so
 * `useBuildContext().dialogs` (and every `show...Dialog` of this package) reaches it. Overlays
 * stack: the newest lies on top, takes all input and closes first. Back (Android), Escape (web)
 * and a swipe from the left edge close the top overlay without a value unless it says
 * otherwise; a tap on the barrier closes it only when it asks for that.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import {
  DialogPresenterContext,
  type DialogPresentOptions,
  type DialogPresenter,
} from 'nuvik_toolkit';

/** Options of this host on top of the toolkit's. */
export interface NuvikDialogPresentOptions extends DialogPresentOptions {
  /** The barrier's colour as a CSS colour (a light dim unless said). */
  readonly barrierColor?: string;
  /** Blur of the page behind the overlay while it is open, in pixels (web only; none unless said). */
  readonly backdropBlur?: number;
  /** Length of the opening and closing transition in ms (250 unless said). */
  readonly transitionDuration?: number;
}

/** What an overlay's content can read of its own transition. */
export interface OverlayTransition {
  /** 0 when closed, 1 when open; runs backwards while closing. */
  readonly progress: Animated.Value;
  /** True once the overlay has been closed and is fading out. */
  readonly closing: boolean;
  /** Closes the overlay with a value (the first call wins). */
  readonly close: (value?: unknown) => void;
}

const OverlayTransitionContext = createContext<OverlayTransition | null>(null);

/** The transition of the overlay that holds the caller; null outside any overlay. */
export function useOverlayTransition(): OverlayTransition | null {
  return useContext(OverlayTransitionContext);
}

interface Entry {
  readonly id: number;
  readonly content: ReactNode;
  readonly options: NuvikDialogPresentOptions;
  readonly progress: Animated.Value;
  readonly closing: boolean;
  readonly close: (value?: unknown) => void;
}

const DEFAULT_DURATION = 250;
const DEFAULT_BARRIER = 'rgba(0, 0, 0, 0.35)';
const SWIPE_EDGE = 32;
const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1);
const SWIPE_DISTANCE = 80;

export function NuvikDialogHost({ children }: { children?: ReactNode }) {
  const [entries, setEntries] = useState<readonly Entry[]>([]);
  const entriesRef = useRef(entries);
  useLayoutEffect(() => {
    entriesRef.current = entries;
  }, [entries]);
  const nextId = useRef(1);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const presenter = useMemo<DialogPresenter>(
    () => ({
      present<T>(
        builder: (close: (value?: T) => void) => ReactNode,
        options: NuvikDialogPresentOptions = {},
      ): Promise<T | undefined> {
        return new Promise<T | undefined>((resolve) => {
          const id = nextId.current++;
          const duration = options.transitionDuration ?? DEFAULT_DURATION;
          const progress = new Animated.Value(0);
          let closed = false;
          const close = (value?: T) => {
            if (closed) return;
            closed = true;
            resolve(value);
            if (!mounted.current) return;
            setEntries((list) => list.map((e) => (e.id === id ? { ...e, closing: true } : e)));
            Animated.timing(progress, {
              toValue: 0,
              duration,
              easing: Easing.linear,
              useNativeDriver: false,
            }).start(() => {
              if (mounted.current) setEntries((list) => list.filter((e) => e.id !== id));
            });
          };
          const entry: Entry = {
            id,
            content: builder(close),
            options,
            progress,
            closing: false,
            close: close as (value?: unknown) => void,
          };
          setEntries((list) => [...list, entry]);
          Animated.timing(progress, {
            toValue: 1,
            duration,
            easing: Easing.linear,
            useNativeDriver: false,
          }).start();
        });
      },
    }),
    [],
  );

  // The top overlay that is still open, as back, Escape and swipes see it.
  const dismissTop = useCallback((): boolean => {
    const open = entriesRef.current.filter((e) => !e.closing);
    const top = open[open.length - 1];
    if (top === undefined) return false;
    if (top.options.dismissibleByBack !== false) top.close(undefined);
    // An open overlay keeps back from reaching the page beneath, dismissible or not.
    return true;
  }, []);

  useEffect(() => {
    // The web has no back button of its own (Escape below); asking for one there logs an error.
    if (Platform.OS === 'web') return;
    const sub = BackHandler.addEventListener('hardwareBackPress', dismissTop);
    return () => sub.remove();
  }, [dismissTop]);

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && dismissTop()) event.preventDefault();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [dismissTop]);

  const anyOpen = entries.some((e) => !e.closing);
  const topOpenId = [...entries].reverse().find((e) => !e.closing)?.id;

  return (
    <DialogPresenterContext.Provider value={presenter}>
      <View
        style={styles.fill}
        // While an overlay is open the page beneath is out of reach of a screen reader.
        aria-hidden={anyOpen || undefined}
        importantForAccessibility={anyOpen ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
      {entries.map((entry) => (
        <OverlayLayer key={entry.id} entry={entry} isTop={entry.id === topOpenId} />
      ))}
    </DialogPresenterContext.Provider>
  );
}

function OverlayLayer({ entry, isTop }: { entry: Entry; isTop: boolean }) {
  const { options, progress, closing, close } = entry;
  const hidden = closing || !isTop;
  const transition = useMemo<OverlayTransition>(
    () => ({ progress, closing, close }),
    [progress, closing, close],
  );
  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderRelease: (event, gesture) => {
          const startX = event.nativeEvent.pageX - gesture.dx;
          const swipedFromEdge = startX <= SWIPE_EDGE && gesture.dx >= SWIPE_DISTANCE;
          if (swipedFromEdge && options.dismissibleByBack !== false) close(undefined);
        },
      }),
    [close, options.dismissibleByBack],
  );
  const blur = options.backdropBlur ?? 0;
  const webBlur =
    Platform.OS === 'web' && blur > 0
      ? ({
          backdropFilter: progress.interpolate({
            inputRange: [0, 1],
            outputRange: ['blur(0px)', `blur(${blur}px)`],
          }),
        } as object)
      : null;
  const contentOpacity = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    easing: EASE_IN_OUT,
  });

  return (
    <View
      style={StyleSheet.absoluteFill}
      // A closing overlay lets input through at once; a covered one is out of a reader's reach.
      pointerEvents={closing ? 'none' : 'auto'}
      aria-hidden={hidden || undefined}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      <Animated.View
        testID="nuvik-dialog-barrier"
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: options.barrierColor ?? DEFAULT_BARRIER, opacity: progress },
          webBlur,
        ]}
        {...pan.panHandlers}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          // The barrier is no control a reader should offer: it has no label and no role.
          accessible={false}
          importantForAccessibility="no"
          onPress={() => {
            if (options.barrierDismissible === true) close(undefined);
          }}
        />
      </Animated.View>
      <Animated.View style={[styles.centre, { opacity: contentOpacity }]} pointerEvents="box-none">
        <OverlayTransitionContext.Provider value={transition}>
          {entry.content}
        </OverlayTransitionContext.Provider>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
