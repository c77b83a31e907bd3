import type { ErrorMessage } from 'nuvik_http_client';
import { l10n } from 'nuvik_i18n';
import {
  useBuildContext,
  useChangeNotifier,
  usePageState,
  type ChangeNotifier,
} from 'nuvik_toolkit';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { AuthUiOptions } from '../../models/auth_ui/auth_ui_options';
import { useFocusSlots, type FocusSlot } from './focus_slot';
import { AccountPageContent, PageBase, PrimaryButton } from './page_parts';
import { submitAccountPage } from './submit';

/** What an account form asks of its page state. */
export interface AccountFormState<F extends string> extends ChangeNotifier {
  validateAll(): F | null;
}

/** What the fields of an account form reach through `useAccountForm`. */
export interface AccountForm<S, F extends string> {
  readonly state: S;
  readonly slots: Readonly<Record<F, FocusSlot>>;
  readonly busy: (state: S) => boolean;
  /** Validates, sends and confirms, as the page's button does. */
  readonly submit: () => Promise<void>;
}

export interface AccountFormPageProps<S extends AccountFormState<F>, F extends string> {
  readonly options: AuthUiOptions;
  readonly createState: () => S;
  /** The fields that take the focus, each given its own slot on this page. */
  readonly focusFields: readonly F[];
  readonly title: string;
  readonly buttonLabel: string;
  readonly busy: (state: S) => boolean;
  readonly call: (state: S) => Promise<ErrorMessage | null>;
  readonly successTitle: string;
  readonly successMessage: string;
  readonly result: (state: S) => unknown;
  /** The page's fields; they read the form through `useAccountForm`. */
  readonly children: ReactNode;
}

const FormContext = createContext<AccountForm<unknown, string> | null>(null);

/** The form of the account page around the caller. */
export function useAccountForm<S, F extends string>(): AccountForm<S, F> {
  return useContext(FormContext) as unknown as AccountForm<S, F>;
}

/**
 * An account page that is one form: its state made for the page, the frame, the title, the
 * fields and the primary button, which validates and sends through the account pages' submit.
 */
export function AccountFormPage<S extends AccountFormState<F>, F extends string>(
  props: AccountFormPageProps<S, F>,
) {
  const state = usePageState(props.createState);
  const slots = useFocusSlots(props.focusFields);
  const context = useBuildContext();
  const { options, busy, call, successTitle, successMessage, result } = props;
  const form = useMemo<AccountForm<S, F>>(
    () => ({
      state,
      slots,
      busy,
      submit: () =>
        submitAccountPage(context, options, {
          validateAll: () => state.validateAll(),
          slots,
          call: () => call(state),
          successTitle,
          successMessage,
          result: () => result(state),
        }),
    }),
    [state, slots, busy, context, options, call, successTitle, successMessage, result],
  );
  return (
    <FormContext.Provider value={form as unknown as AccountForm<unknown, string>}>
      <PageBase options={options}>
        <FormContent options={options} title={props.title} buttonLabel={props.buttonLabel}>
          {props.children}
        </FormContent>
      </PageBase>
    </FormContext.Provider>
  );
}

function FormContent({
  options,
  title,
  buttonLabel,
  children,
}: {
  options: AuthUiOptions;
  title: string;
  buttonLabel: string;
  children: ReactNode;
}) {
  const form = useAccountForm<ChangeNotifier, string>();
  const state = useChangeNotifier(form.state);
  return (
    <AccountPageContent
      options={options}
      title={l10n(title)}
      fields={children}
      button={
        <PrimaryButton
          label={l10n(buttonLabel)}
          busy={form.busy(state)}
          onPressed={() => void form.submit()}
        />
      }
    />
  );
}
