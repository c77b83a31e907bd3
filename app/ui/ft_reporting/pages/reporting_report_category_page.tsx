/*
 * Lets the user narrow a report down to a sub-category. After the first frame the page initialises
 * the map, then loads the categories behind a busy indicator, with skeletons in place while the
 * state is initialising. Tapping a card calls state.selectCategory, and the list below shows
 * whatever state.subCategories holds. Tapping a row stores that category in the state and the
 * report model and opens the next step.
 */
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { l10n } from 'nuvik_i18n';
import { showBusyIndicator } from 'nuvik_preloader';
import type { QuorviCategory } from 'nuvik_quorvi_api_client';
import { useChangeNotifier, usePageState } from 'nuvik_toolkit';

import { callApi } from '../../components/api';
import { useAppBuildContext } from '../../components/use_app_build_context';
import { SkeletonField } from '../../components/skeleton_field';
import { useAppRouter } from '../../routes/app_router';
import { ReportingReportInfoPageRoute } from '../../routes/route_records';
import { ReportingState } from '../state/reporting_state';
import { ReportingHeaderContent } from './reporting_header_content';
import { DARK_RED, NAVY, ReportingPageFrame } from './reporting_parts';
import { reported } from '../../components/reported';

/**
 * Used for both the scrolling row and its cards, so a card fills the row's height. With the 2 / 3
 * aspect ratio a card comes out about 67 wide.
 */
const CARD_HEIGHT = 100;

/** The category id a card picture stands for, and whether it is the highlighted one. */
function cardOf(picture: string): { id: number; highlighted: boolean } {
  // Takes the digits directly before an optional "Enabled" and the closing ".png". A name ending
  // in "12Enabled.png" gives id 12, highlighted; "12.png" gives id 12, not highlighted. A name
  // that does not fit gives id -1 without highlight, and so normally finds no title.
  const match = /(\d+)(Enabled)?\.png$/.exec(picture);
  return { id: match ? Number(match[1]) : -1, highlighted: match?.[2] !== undefined };
}

/** Step 2: a top-level category by its card, then a sub-category from the list. */
export function ReportingReportCategoryPage() {
  const context = useAppBuildContext();
  const router = useAppRouter();
  const state = usePageState(
    () => new ReportingState(),
    reported(async (s) => {
      // The categories are requested only after this has finished, and the busy indicator covers
      // just that second call.
      await s.initialiseMap();
      // callApi has reported a throw already; the page stays as it is then.
      const ok = await callApi(
        () => showBusyIndicator(() => s.getCategory(), l10n('Loading...')),
        context,
      ).catch(() => null);
      // There are three outcomes: true stays, false goes back one page, and null, from the catch
      // above, stays as well. That is why the test is for false itself; a plain `!ok` would also
      // leave the page after a throw.
      if (ok === false && !s.isDisposed) router.pop();
    }),
    { afterFrame: true },
  );
  useChangeNotifier(state);

  // Runs for a row of the sub-category list. The report model receives both the row's own id and
  // its parent's, so the top-level category need not be looked up again, and it is filled before
  // the next page opens.
  const choose = (category: QuorviCategory) => {
    state.assign('selectedCategory', category);
    Object.assign(state.reportModel, {
      parentCategoryId: category.parentId,
      categoryId: category.id,
    });
    void router.push(ReportingReportInfoPageRoute);
  };

  // The card box and the list each get their own skeleton while isInitialising is true. The list
  // is not mounted at all during that time; afterwards a missing subCategories counts as an empty
  // list.
  return (
    <ReportingPageFrame
      header={
        <ReportingHeaderContent
          title="REPORT YOUR ISSUE"
          subtitle="Tell us about the issue and we will attend to this as soon as possible."
          step={2}
        />
      }
    >
      <View style={styles.column}>
        <SkeletonField loading={state.isInitialising}>
          <CategoryBox state={state} />
        </SkeletonField>
        <View style={styles.fill}>
          {state.isInitialising ? (
            <SkeletonField loading />
          ) : (
            <FlatList
              data={state.subCategories ?? []}
              keyExtractor={(c) => String(c.id)}
              ItemSeparatorComponent={() => <View style={styles.divider} />}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={item.title ?? ''}
                  onPress={() => choose(item)}
                  style={styles.row}
                >
                  <Text style={styles.rowTitle}>{item.title ?? ''}</Text>
                  <Text style={styles.chevron}>›</Text>
                </Pressable>
              )}
            />
          )}
        </View>
      </View>
    </ReportingPageFrame>
  );
}

/**
 * Draws one card for each entry of state.categoryImageList. The picture path supplies the category
 * id, the highlight and the test id, while the card itself shows the title as text.
 */
function CategoryBox({ state }: { state: ReportingState }) {
  // Titles are looked up by id rather than by position. Before searchedCategories is there the map
  // is empty, and cards get an empty title instead of failing.
  const titles = new Map((state.searchedCategories ?? []).map((c) => [c.id, c.title ?? '']));
  return (
    <View style={styles.box}>
      <Text style={styles.heading} accessibilityRole="header">
        SELECT A CATEGORY
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.cards}>
        {state.categoryImageList.map((picture, i) => {
          // The highlight is not held in this component: it comes from the picture's name, so a
          // card changes its look when the state puts another path in the list.
          const card = cardOf(picture);
          const title = titles.get(card.id) ?? '';
          return (
            <Pressable
              key={i}
              accessibilityRole="button"
              accessibilityLabel={title}
              accessibilityState={{ selected: card.highlighted }}
              testID={picture.replace(/^assets\//, '')}
              onPress={() =>
                void state.selectCategory(state.searchedCategories?.[i]?.id ?? null, i)
              }
              style={[styles.card, card.highlighted ? styles.cardHighlighted : null]}
            >
              <Text
                style={[styles.cardText, card.highlighted ? styles.cardTextHighlighted : null]}
                numberOfLines={3}
              >
                {title}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The highlight replaces both the background and the border colour and turns the text white, since
 * the dark grey of normal cards would be hard to read on dark red.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  fill: { flex: 1 },
  box: {
    backgroundColor: '#ffffff',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  heading: { color: '#000000', fontSize: 20, marginBottom: 12 },
  cards: { height: CARD_HEIGHT },
  card: {
    height: CARD_HEIGHT,
    aspectRatio: 2 / 3,
    marginRight: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#cccccc',
    backgroundColor: '#f5f6f6',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  cardHighlighted: { backgroundColor: DARK_RED, borderColor: NAVY },
  cardText: { color: '#333333', fontSize: 12, textAlign: 'center' },
  cardTextHighlighted: { color: '#ffffff', fontWeight: '700' },
  row: { minHeight: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  rowTitle: { flex: 1, textAlign: 'center', fontSize: 16, color: '#333333' },
  chevron: { fontSize: 24, color: '#888888' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#cccccc' },
});
