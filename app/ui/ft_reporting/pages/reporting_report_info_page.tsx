// The page state is a change notifier: its setters store, validate and notify.
/* eslint-disable react-hooks/immutability */
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { NuvikDialogType, showNuvikDialog } from 'nuvik_alert_dialog';
import { l10n } from 'nuvik_i18n';
import { showBusyIndicator } from 'nuvik_preloader';
import { useChangeNotifier } from 'nuvik_toolkit';

import { callApi } from '../../components/api';
import { useAppBuildContext } from '../../components/use_app_build_context';
import { useAppRouter } from '../../routes/app_router';
import { ReportingIssuesDetailsPageRoute } from '../../routes/route_records';
import { normalisedPosition } from '../map/map_marker';
import { LoadedReportingMap } from '../map/loaded_reporting_map';
import type { MapCamera } from '../map/reporting_map_props';
import { InvalidFieldReportInfo } from '../state/invalid_fields';
import type { AutocompleteResult } from '../state/autocomplete_result';
import { AutocompleteField } from './autocomplete_field';
import { ReportingHeaderContent } from './reporting_header_content';
import {
  ReportingList,
  dropFocus,
  ReportingPageFrame,
  ReportingTextField,
  type FieldHandle,
  SubmitButton,
  styles as parts,
} from './reporting_parts';
import { useFieldText } from './use_field_text';
import { useReportingState } from './use_reporting_state';

const FOLLOW_ZOOM = 14;

/** Step 3: the title and the place, found by location or search and shown on the map. */
export function ReportingReportInfoPage() {
  const context = useAppBuildContext();
  const router = useAppRouter();
  const state = useReportingState(async (s) => {
    const error = await showBusyIndicator(() => s.initialiseMap(), l10n('Loading...'));
    if (error !== null && !s.isDisposed) {
      await showNuvikDialog(context, l10n('CONTINUE'), error.title ?? '', NuvikDialogType.warning, {
        message: error.message,
      });
    }
  });
  useChangeNotifier(state);
  const title = useRef<FieldHandle>(null);
  const [titleText, setTitleText] = useFieldText(state, state.incidentTitle);

  // The camera starts at the state's position at zoom 0 and follows every change at zoom 14.
  const [camera, setCamera] = useState<MapCamera>(() => ({
    latitude: state.latitude,
    longitude: state.longitude,
    zoom: 0,
  }));
  useEffect(() => {
    const onStateChanged = () =>
      setCamera({ ...normalisedPosition(state.latitude, state.longitude), zoom: FOLLOW_ZOOM });
    state.addListener(onStateChanged);
    return () => state.removeListener(onStateChanged);
  }, [state]);

  const marker = [...state.mapMarkers][0];
  const markers = useMemo(() => (marker === undefined ? [] : [marker]), [marker]);

  const onSuggestionSelected = async (suggestion: AutocompleteResult, sessionToken: string) => {
    const ok = await callApi(
      () => state.getGoogleMapsPlaceDetails(suggestion, sessionToken),
      context,
    );
    if (!ok && !state.isDisposed) router.pop();
  };

  const onNext = () => {
    dropFocus();
    if (state.validateAllReportInfo() === InvalidFieldReportInfo.incidentTitle) {
      title.current?.focus();
      return;
    }
    const model = state.reportModel;
    model.title = state.incidentTitle;
    model.city = state.addressCity;
    model.latitude = state.latitude;
    model.longitude = state.longitude;
    void router.push(ReportingIssuesDetailsPageRoute);
  };

  return (
    <ReportingPageFrame
      header={
        <ReportingHeaderContent
          title="TELL US ABOUT THE ISSUE"
          subtitle="Please provide us as much information possible for us to respond to the situation."
          step={3}
        />
      }
    >
      <ReportingList>
        <ReportingTextField
          ref={title}
          label={l10n('title')}
          value={titleText}
          error={state.incidentTitleError}
          clearButton
          keyboardType="default"
          textCapitalization="sentences"
          textInputAction="next"
          onChangeText={(text) => {
            setTitleText(text);
            state.incidentTitle = text;
          }}
          onSubmitEditing={() => (state.incidentTitle = titleText)}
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
