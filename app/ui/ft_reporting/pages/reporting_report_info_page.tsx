/*
 * Asks for the title and place of an issue. The place lives in the state: it is set up by
 * initialiseMap after the first frame and can be changed by choosing a search suggestion. A
 * listener turns state changes into camera moves, while the marker is read during render. NEXT
 * checks the title, copies title, city and coordinates into the report model and opens the last
 * step.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { NuvikDialogType, showNuvikDialog } from 'nuvik_alert_dialog';
import { l10n } from 'nuvik_i18n';
import { showBusyIndicator } from 'nuvik_preloader';
import { useChangeNotifier, usePageState } from 'nuvik_toolkit';

import { callApi } from '../../components/api';
import { useAppBuildContext } from '../../components/use_app_build_context';
import { useAppRouter } from '../../routes/app_router';
import { ReportingIssuesDetailsPageRoute } from '../../routes/route_records';
import { normalisedPosition } from '../map/map_marker';
import { LoadedReportingMap } from '../map/loaded_reporting_map';
import type { MapCamera } from '../map/reporting_map_props';
import { InvalidFieldReportInfo } from '../state/invalid_fields';
import { ReportingState } from '../state/reporting_state';
import type { AutocompleteResult } from '../state/autocomplete_result';
import { AutocompleteField } from './autocomplete_field';
import { IssueHeaderContent } from './reporting_header_content';
import {
  ReportingList,
  dropFocus,
  ReportingPageFrame,
  type FieldHandle,
  SubmitButton,
  styles as parts,
} from './reporting_parts';
import { SentenceField } from './sentence_field';
import { reported } from '../../components/reported';

const FOLLOW_ZOOM = 14;

/** Step 3: the title and the place, found by location or search and shown on the map. */
export function ReportingReportInfoPage() {
  const context = useAppBuildContext();
  const router = useAppRouter();
  const state = usePageState(
    () => new ReportingState(),
    reported(async (s) => {
      // The outcome is read from the returned value: null means success, and an error object
      // supplies the dialog's title and message. The page stays open after the warning, so a place
      // can still be searched for.
      const error = await showBusyIndicator(() => s.initialiseMap(), l10n('Loading...'));
      if (error !== null && !s.isDisposed) {
        await showNuvikDialog(
          context,
          l10n('CONTINUE'),
          error.title ?? '',
          NuvikDialogType.warning,
          {
            message: error.message,
          },
        );
      }
    }),
    { afterFrame: true },
  );
  useChangeNotifier(state);
  const title = useRef<FieldHandle>(null);

  // The camera starts at the state's position at zoom 0 and follows every change at zoom 14.
  const [camera, setCamera] = useState<MapCamera>(() => ({
    latitude: state.latitude,
    longitude: state.longitude,
    zoom: 0,
  }));
  // The camera moves on notifications and not on mount, so the first view keeps zoom 0. The
  // cleanup must remove the very function that was added, or an unmounted page would go on
  // receiving changes.
  useEffect(() => {
    const onStateChanged = () =>
      setCamera({ ...normalisedPosition(state.latitude, state.longitude), zoom: FOLLOW_ZOOM });
    state.addListener(onStateChanged);
    return () => state.removeListener(onStateChanged);
  }, [state]);

  // Only the first marker of the collection is shown. The memo keeps the same array while the
  // marker is the same object, so the map does not get a new `markers` prop on every render; with
  // no marker it gets an empty array.
  const marker = [...state.mapMarkers][0];
  const markers = useMemo(() => (marker === undefined ? [] : [marker]), [marker]);

  const onSuggestionSelected = async (suggestion: AutocompleteResult, sessionToken: string) => {
    // The session token from the search field is passed on with the suggestion. When callApi
    // answers false, the page closes unless it has gone already.
    const ok = await callApi(
      () => state.getGoogleMapsPlaceDetails(suggestion, sessionToken),
      context,
    );
    if (!ok && !state.isDisposed) router.pop();
  };

  const onNext = () => {
    dropFocus();
    // A bad title is the one result that holds the user here, and its field takes the focus.
    if (state.validateAllReportInfo() === InvalidFieldReportInfo.incidentTitle) {
      title.current?.focus();
      return;
    }
    // These are the values at the moment of the tap, so the model holds the place last stored in
    // the state. They must be in before the next page opens.
    Object.assign(state.reportModel, {
      title: state.incidentTitle,
      city: state.addressCity,
      latitude: state.latitude,
      longitude: state.longitude,
    });
    void router.push(ReportingIssuesDetailsPageRoute);
  };

  return (
    <ReportingPageFrame header={<IssueHeaderContent step={3} />}>
      <ReportingList>
        <SentenceField
          state={state}
          inputRef={title}
          label={l10n('title')}
          value={state.incidentTitle}
          error={state.incidentTitleError}
          onChange={(text) => state.assign('incidentTitle', text)}
        />
        <AutocompleteField
          state={state}
          onSuggestionSelected={(s, token) => void onSuggestionSelected(s, token)}
        />
        <LoadedReportingMap markers={markers} camera={camera} />
        <View style={parts.gap32} />
        <SubmitButton label={l10n('NEXT')} onPress={onNext} />
      </ReportingList>
    </ReportingPageFrame>
  );
}
