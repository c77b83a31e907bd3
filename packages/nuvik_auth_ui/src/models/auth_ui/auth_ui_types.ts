import type { ReactElement } from 'react';
import type { ImageSourcePropType, ViewStyle } from 'react-native';

import type { AuthServiceBase } from '../../services/auth_service_base';

/** A bundled or remote picture; null draws nothing. */
export type AuthUiPicture = ImageSourcePropType | null;

/** Wraps each sign-in page, e.g. in a theme provider. */
export type AuthUiPageBuilder = (page: ReactElement) => ReactElement;

/** Shows a dialog in place of the pages' own alert dialog. */
export type AuthUiShowDialogCallback = (title: string, message: string) => Promise<void>;

/** The border of form fields. */
export type AuthUiFormFieldBorder = Pick<ViewStyle, 'borderColor' | 'borderWidth' | 'borderRadius'>;

/** Any session service, whatever its registration request. */
export type AnyAuthService = AuthServiceBase<any, any>;
