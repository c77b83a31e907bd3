/*
 * Puts a select field and a tag field over lists that arrive as promises. Each one follows its
 * promise through the shared hook, renders the ordinary field with whatever items the hook gives,
 * and hands that field to a themed frame. The frame covers the field while the state is loading or
 * empty and shows it alone once the state is done.
 */
import type { ReactNode } from 'react';

import { withOpacity } from '../theme/colors';
import { NuvikFormFieldBorder } from '../theme/enums';
import { useFormTheme } from '../theme/nuvik_form_field_theme';
import type { FocusNode } from '../text/focus_node';
import { NuvikSelectField } from '../select/nuvik_select_field';
import type { NuvikSelectFieldItem } from '../select/nuvik_select_field_item';
import { NuvikTagField } from '../tag/nuvik_tag_field';
import type { NuvikTagFieldItem } from '../tag/nuvik_tag_field_item';
import { Deferred } from './deferred';
import type { DeferredState } from './deferred_state';
import { useDeferredList } from './use_deferred_list';

/**
 * A missing promise is allowed and counts as an empty list at once, and a promise may also resolve
 * to null or undefined with the same result.
 */
type Later<T> = Promise<readonly T[] | null | undefined> | null | undefined;

/** The loading frame of a deferred field, underlined in the form theme's border colour. */
function ThemedDeferred({
  state,
  child,
  onRetry,
  label,
}: {
  state: DeferredState;
  child: ReactNode;
  onRetry?: () => void;
  label?: string | null;
}) {
  // The border colour serves both the sign and, at a quarter of its opacity, the cover, so the
  // field beneath stays faintly visible. An underlined border gives the cover square corners.
  const theme = useFormTheme();
  return (
    <Deferred
      state={state}
      border={NuvikFormFieldBorder.underlined}
      iconColor={theme.borderColor}
      overlayColor={withOpacity(theme.borderColor, 0.25)}
      child={child}
      onRetry={onRetry}
      label={label}
    />
  );
}

export interface NuvikDeferredSelectFieldProps<T> {
  items?: Later<NuvikSelectFieldItem<T>>;
  /**
   * May be set before the list arrives; the field beneath receives it from the first render.
   */
  value?: T | null;
  focusNode?: FocusNode | null;
  label?: string | null;
  errorText?: string | null;
  enabled: boolean;
  onChanged?: (value: T) => void;
  /** Asks for the list again when the user opens the field after it came back with nothing. */
  onRetry?: () => void;
  testID?: string;
}

/** A select field over a list that is still loading. */
export function NuvikDeferredSelectField<T>(props: NuvikDeferredSelectFieldProps<T>) {
  const theme = useFormTheme();
  // Until the state is done, items is an empty array and not null, so the field can be built while
  // covered. A new promise on a later render is followed in place of the old one, and items
  // already showing stay until it settles.
  const { state, items } = useDeferredList(props.items);
  return (
    <ThemedDeferred
      state={state}
      onRetry={props.onRetry}
      label={props.label}
      child={
        <NuvikSelectField
          items={items}
          value={props.value}
          focusNode={props.focusNode}
          label={props.label}
          errorText={props.errorText}
          enabled={props.enabled}
          onChanged={props.onChanged}
          borderColor={theme.borderColor}
          contentPadding={theme.contentPadding}
          testID={props.testID}
        />
      }
    />
  );
}

export interface NuvikDeferredTagFieldProps<T> {
  options?: Later<NuvikTagFieldItem<T>>;
  /**
   * Passed on as the same array, which the tag field changes in place when a tag is added or
   * deleted.
   */
  selected: NuvikTagFieldItem<T>[];
  focusNode: FocusNode;
  label?: string | null;
  errorText?: string | null;
  enabled: boolean;
  onChanged?: (selected: NuvikTagFieldItem<T>[]) => void;
  /** Asks for the suggestions again when the user opens the field after none came. */
  onRetry?: () => void;
  testID?: string;
}

/** A tag field over suggestions that are still loading. */
export function NuvikDeferredTagField<T>(props: NuvikDeferredTagFieldProps<T>) {
  const theme = useFormTheme();
  // The promise brings the suggestions; the chosen tags are separate and are not touched when a
  // fresh list arrives.
  const { state, items } = useDeferredList(props.options);
  return (
    <ThemedDeferred
      state={state}
      onRetry={props.onRetry}
      label={props.label}
      child={
        <NuvikTagField
          options={items}
          selected={props.selected}
          focusNode={props.focusNode}
          label={props.label}
          errorText={props.errorText}
          enabled={props.enabled}
          onChanged={props.onChanged}
          borderColor={theme.borderColor}
          contentPadding={theme.contentPadding}
          testID={props.testID}
        />
      }
    />
  );
}
