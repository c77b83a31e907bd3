/*
 * Renders the bar until it is dismissed and handles its paging, swipes and timed closing. Two
 * animated values drive what is seen: `slide` runs from 0 (above the screen's edge) to 1 (in
 * place), and `pages` holds the page position, fractional during a swipe. The last page's button,
 * an upward swipe, the accessibility escape and the timer all go through `hide`, which slides the
 * bar up before calling `bar.dismiss()`; `AnnouncementBarView` then renders nothing and `ShownBar`
 * unmounts. Refs hold what touch and timer callbacks must read at once, state what rendering
 * needs.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { CommunityArticle } from 'nuvik_community_api_client';
import { l10n } from 'nuvik_i18n';
import { useChangeNotifier } from 'nuvik_toolkit';

import { useAppRouter } from '../../routes/app_router';
import { SpecificArticlePageRoute } from '../../routes/route_records';
import type { AnnouncementBar } from './announcement_bar';

const RED = '#F44336';
const SLIDE_MS = 300;
const PAGE_MS = 500;
const AUTO_CLOSE_MS = 60_000;
const EASE_IN = Easing.bezier(0.42, 0, 1, 1);
const EASE_OUT_CIRC = Easing.bezier(0.075, 0.82, 0.165, 1);
/** Movement before a touch counts as a swipe, and the upward distance that dismisses. */
const SLOP = 10;
const DISMISS_DISTANCE = 30;
/**
 * In pixels per millisecond, averaged from first touch to release: 40 pixels in 60 ms give 0.67
 * and count as a fling.
 */
const FLING_VELOCITY = 0.5;

/**
 * Swipes are taken only in 'shown'. `hide` may start from 'appearing' or 'shown', and nothing
 * leads out of 'hiding'.
 */
type Phase = 'appearing' | 'shown' | 'hiding';

/** Shows the bar at the top of the page it is placed in, until the bar is dismissed. */
export function AnnouncementBarView({ bar }: { bar: AnnouncementBar }) {
  useChangeNotifier(bar);
  // Keeping the animation hooks in `ShownBar` means that an empty bar starts neither a slide nor a
  // timer, and that returning null here runs its effect cleanup.
  if (bar.isDismissed) return null;
  return <ShownBar bar={bar} />;
}

function ShownBar({ bar }: { bar: AnnouncementBar }) {
  const router = useAppRouter();
  // Read from the context directly because `useSafeAreaInsets` throws without a provider; here the
  // value is null and `top` becomes 0.
  const insets = useContext(SafeAreaInsetsContext);
  const count = bar.articles.length;

  const [slide] = useState(() => new Animated.Value(0));
  const [pages] = useState(() => new Animated.Value(0));
  // Used until the first layout reports the real height. The content takes 60 plus margins of 16
  // above and below, so 92 plus the top inset, and 200 is enough to keep it off screen before
  // that.
  const [barHeight, setBarHeight] = useState(200);
  const [pageWidth, setPageWidth] = useState<number | null>(null);
  const [page, setPage] = useState(0);
  const phase = useRef<Phase>('appearing');
  // The settled page, a whole number, for callbacks that cannot wait for a render. It changes
  // together with `page`, and only when a page animation runs to its end.
  const pageRef = useRef(0);
  const drag = useRef<{ x: number; y: number; t: number; axis: 'x' | 'y' | null } | null>(null);

  const hide = () => {
    if (phase.current === 'hiding') return;
    // Set before the animation starts: starting it stops a slide-in still under way, whose
    // callback reads the phase.
    phase.current = 'hiding';
    Animated.timing(slide, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: EASE_OUT_CIRC,
      useNativeDriver: false,
    }).start(() => bar.dismiss());
  };
  // The slide-in effect runs once and would keep the first render's `hide`; through this ref the
  // timer calls the latest one.
  const hideRef = useRef(hide);
  useEffect(() => {
    hideRef.current = hide;
  });

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    let mounted = true;
    const slideIn = Animated.timing(slide, {
      toValue: 1,
      duration: SLIDE_MS,
      easing: EASE_IN,
      useNativeDriver: false,
    });
    slideIn.start(() => {
      // A bar taken away during its slide-in starts no close timer.
      if (!mounted) return;
      // Also reached when `hide` interrupts the slide-in; the check keeps 'hiding' from being
      // turned back into 'shown'.
      if (phase.current === 'appearing') phase.current = 'shown';
      timer = setTimeout(() => hideRef.current(), AUTO_CLOSE_MS);
    });
    return () => {
      // Must come before `stop()`, which itself runs the slide-in's callback; that callback would
      // otherwise go on to set the phase and a timer.
      mounted = false;
      slideIn.stop();
      if (timer !== null) clearTimeout(timer);
    };
  }, [slide]);

  const goTo = (target: number, duration: number) => {
    // Keeps the target on a real page: with 3 articles, a turn forward from page 2 asks for 3,
    // gets 2 and slides back into place.
    const clamped = Math.max(0, Math.min(count - 1, target));
    Animated.timing(pages, {
      toValue: clamped,
      duration,
      easing: EASE_IN,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A newer animation or a swipe's `setValue` stops this one. The settled page then stays as
      // it was, so two quick taps on page 0 both lead to page 1.
      if (!finished) return;
      pageRef.current = clamped;
      setPage(clamped);
    });
  };

  const onButton = () => {
    const index = Math.floor(pageRef.current);
    if (index + 1 === count) hide();
    else goTo(index + 1, PAGE_MS);
  };

  // Swipes: sideways turns the pages, upwards takes the bar away (not while it slides).
  const start = (e: GestureResponderEvent) => {
    drag.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY, t: Date.now(), axis: null };
    // Capture handlers run before those of the children; refusing here leaves plain taps to the
    // button and the articles.
    return false;
  };
  const moved = (e: GestureResponderEvent) => {
    const d = drag.current;
    if (d === null || phase.current !== 'shown') return false;
    const dx = e.nativeEvent.pageX - d.x;
    const dy = e.nativeEvent.pageY - d.y;
    if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return false;
    d.axis = Math.abs(dx) > Math.abs(dy) ? 'x' : 'y';
    // Downward movement is never claimed, and sideways movement needs a second page and a known
    // width. A move of dx 4, dy -15 is claimed as 'y'; an exact diagonal counts as 'y' too.
    return d.axis === 'y' ? dy < 0 : count > 1 && pageWidth !== null;
  };
  const move = (e: GestureResponderEvent) => {
    const d = drag.current;
    if (d === null) return;
    if (d.axis === 'x' && pageWidth !== null) {
      // Dragging left moves forward: on page 1 with a width of 300, dx -90 gives 1 + 0.3 = 1.3.
      // The value may pass either end here; `goTo` clamps it on release.
      pages.setValue(pageRef.current - (e.nativeEvent.pageX - d.x) / pageWidth);
    }
  };
  const release = (e: GestureResponderEvent) => {
    const d = drag.current;
    drag.current = null;
    if (d === null) return;
    const dx = e.nativeEvent.pageX - d.x;
    const dy = e.nativeEvent.pageY - d.y;
    // At least 1, so that a release within the same millisecond does not divide by zero.
    const elapsedMs = Math.max(1, Date.now() - d.t);
    if (d.axis === 'y') {
      // Upwards is negative dy. 31 pixels dismiss at any speed; 15 pixels in 20 ms dismiss as a
      // fling at 0.75.
      if (
        phase.current === 'shown' &&
        (-dy > DISMISS_DISTANCE || -dy / elapsedMs > FLING_VELOCITY)
      ) {
        hide();
      }
      return;
    }
    if (d.axis === 'x' && pageWidth !== null) {
      const fling = Math.abs(dx / elapsedMs) > FLING_VELOCITY;
      // A fling turns one page whatever its length. A slower drag goes to the nearest page: with a
      // width of 300, dx -180 over 600 ms rounds to one page forward, while dx -90 over the same
      // time rounds to 0 and slides back.
      const shift = fling ? -Math.sign(dx) : -Math.round(dx / pageWidth);
      goTo(pageRef.current + shift, 250);
    }
  };

  const top = insets?.top ?? 0;
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-barHeight, 0] });
  // Interpolation continues past its input range by default, so page 2 at a width of 300 lies at
  // -600.
  const translateX =
    pageWidth === null
      ? 0
      : pages.interpolate({ inputRange: [0, 1], outputRange: [0, -pageWidth] });
  const isLast = pageWidth !== null && page + 1 === count;

  return (
    <Animated.View
      testID="announcement-bar"
      onLayout={(e) => setBarHeight(e.nativeEvent.layout.height)}
      onStartShouldSetResponderCapture={start}
      onMoveShouldSetResponderCapture={moved}
      onMoveShouldSetResponder={moved}
      onResponderGrant={() => undefined}
      onResponderMove={move}
      onResponderRelease={release}
      onResponderTerminate={release}
      onResponderTerminationRequest={() => false}
      accessibilityActions={[{ name: 'escape', label: l10n('close') }]}
      onAccessibilityEscape={hide}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'escape') hide();
      }}
      style={[styles.bar, { paddingTop: top, transform: [{ translateY }] }]}
    >
      <View style={styles.row}>
        <View
          testID="message-area"
          style={styles.messageArea}
          onLayout={(e) => setPageWidth(e.nativeEvent.layout.width)}
        >
          <Animated.View style={[styles.pages, { transform: [{ translateX }] }]}>
            {bar.articles.map((article, index) => (
              <ArticlePage
                key={`${article.id}-${index}`}
                article={article}
                width={pageWidth}
                current={index === page}
                onPress={() => void router.push(SpecificArticlePageRoute({ article }))}
              />
            ))}
          </Animated.View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isLast ? l10n('close') : l10n('next')}
          onPress={onButton}
          style={styles.button}
        >
          <MaterialIcons name={isLast ? 'close' : 'navigate-next'} size={24} color="#FFFFFF" />
        </Pressable>
      </View>
    </Animated.View>
  );
}

/**
 * All pages stay mounted side by side, so those that are not current must be hidden from screen
 * readers explicitly. Until the width is measured, each takes the full width of the row.
 */
function ArticlePage({
  article,
  width,
  current,
  onPress,
}: {
  article: CommunityArticle;
  width: number | null;
  current: boolean;
  onPress: () => void;
}) {
  const name = article.name ?? '';
  const description = article.description ?? '';
  return (
    <View
      accessibilityElementsHidden={!current}
      importantForAccessibility={current ? 'auto' : 'no-hide-descendants'}
      style={[styles.page, width === null ? styles.fill : { width }]}
    >
      {/* The texts are the button's name; a reader meets them there only. */}
      <View aria-hidden={Platform.OS === 'web' || undefined}>
        <Text {...unread} style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        <Text {...unread} style={styles.description} numberOfLines={2} ellipsizeMode="tail">
          {description}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          [name, description].filter((t) => t !== '').join('. ') || l10n('Article')
        }
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

/** A text a phone's reader passes over. */
const unread = { accessible: false, importantForAccessibility: 'no' } as const;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 100,
    elevation: 6,
    backgroundColor: RED,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  messageArea: {
    flex: 1,
    height: 60,
    marginLeft: 16,
    marginTop: 16,
    marginBottom: 16,
    marginRight: 8,
    overflow: 'hidden',
  },
  pages: { flexDirection: 'row', height: 60 },
  page: { height: 60, justifyContent: 'flex-end', alignItems: 'flex-start' },
  fill: { width: '100%' },
  name: { color: '#FFFFFF', fontWeight: '700', fontSize: 14, lineHeight: 18, minHeight: 18 },
  description: {
    marginTop: 6,
    color: '#FFFFFF',
    fontSize: 14,
    lineHeight: 18,
    minHeight: 18,
  },
  button: {
    marginRight: 4,
    minWidth: 48,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
