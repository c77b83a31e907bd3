import { NuvikChangeNotifier } from 'nuvik_form_field';

/**
 * Base of the statistic states. An answer that arrives after the statistic has gone (its page
 * closed while a call was out) tells nobody: a disposed state notifies no one.
 */
export class StatisticState extends NuvikChangeNotifier {
  /** Counts the notifications, so that views can keep what they derived until the next one. */
  revision = 0;

  /**
   * Until its first load begins (its first notification), a list item shows its placeholder
   * rather than its empty content: on the web that empty content would be built and at once
   * replaced, unseen, at the cost of two renders of the item.
   */
  get isBeforeFirstLoad(): boolean {
    return this.revision === 0;
  }

  override notifyListeners(): void {
    if (this.isDisposed) return;
    this.revision += 1;
    super.notifyListeners();
  }
}
