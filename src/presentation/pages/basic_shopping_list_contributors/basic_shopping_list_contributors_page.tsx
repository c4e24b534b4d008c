/*
 * Shows who owns a shared shopping list and who else is on it, and lets the user invite another
 * person. The screen component provides a cubit built from the route's arguments; the page draws
 * that cubit's state and sends the invite flow through the modal host. A successful invite
 * triggers a reload, during which a progress indicator replaces the whole content. A failed reload
 * surfaces as an alert, after which the earlier contributors are shown again.
 */
import type { ReactNode } from 'react';
import { analytics } from '../../../app/analytics/analytics_mixin';
import { inject } from '../../../app/injector/injector';
import { GetBasicShoppingListUseCase } from '../../../domain/use_cases/basic_shopping_lists/basic_shopping_lists_use_cases';
import { BlocProvider, useBlocListener, useCubitState } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { platformShare } from '../../../platform/share';
import { Assets } from '../../generated/assets';
import { S, useS } from '../../generated/l10n';
import { AdaptiveAlertDialogAction, AlertDialogFactory, useModalHost } from '../../modals';
import { InviteUserBasicShoppingListBottomSheetModal } from '../../modals/basic_shopping_lists/basic_shopping_list_sheets';
import { showPlainErrorAlert } from '../../modals/basic_shopping_lists/plain_error_alert';
import { AppColors, AppTextStyles, cssColor, layout, type ViewStyles } from '../../styles';
import { TaviPrimaryButton } from '../../widgets/buttons/tavi_primary_button';
import { HeaderScrollView, SliverPersistentHeader } from '../../widgets/headers/pinned_header';
import { TaviTitlePersistentHeaderDelegate, useHeaderContext } from '../../widgets/headers/persistent_header_delegates';
import { AppProgressIndicator } from '../../widgets/indicators/app_progress_indicator';
import { useBlocPageState } from '../bloc_page_state';
import { cardStyle } from '../basic_shopping_lists/basic_shopping_list_cell';
import type { BasicShoppingListContributorsArguments } from '../basic_shopping_list_details/basic_shopping_list_details_arguments';
import { BasicShoppingListContributorsCubit } from './basic_shopping_list_contributors_cubit';

/**
 * `cardStyle` is spread first in `person`, so the padding and text settings here win over its own.
 * `overflowWrap` lets a long unbroken name or address wrap inside the card.
 */
const styles = {
  person: { ...cardStyle, padding: 16, minHeight: 24, ...AppTextStyles.h4({ fontWeight: 400 }), overflowWrap: 'anywhere' },
  page: { backgroundColor: cssColor(AppColors.background) },
  list: { padding: '8px 24px 32px' },
  heading: { ...AppTextStyles.h2(), margin: 0 },
  contributorsHeading: { ...AppTextStyles.h2(), margin: '12px 0 0' },
  button: { marginTop: 12, marginBottom: 68 },
} satisfies ViewStyles;

function PersonCard({ text, testId }: { readonly text: string; readonly testId: string }): ReactNode {
  return (
    <div data-testid={testId} style={styles.person}>
      {text}
    </div>
  );
}

/** "/basic-shopping-lists/basic-shopping-list-contributors": the owner, the contributors and the invite button. */
export function BasicShoppingListContributorsPage(): ReactNode {
  const s = useS();
  const cubit = useBlocPageState(BasicShoppingListContributorsCubit);
  // Subscribes the page to the cubit. The getters read below take their values from the same
  // state, so they are up to date on each render.
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const modals = useModalHost();
  // Rebuilt on each render. The title is the name from the opened list, which a reload does not
  // change.
  const header = new TaviTitlePersistentHeaderDelegate(
    useHeaderContext(() => void navigator.pop()),
    { title: cubit.shoppingListName },
  );

  // The alert is raised from a listener and not from the drawn state, because the cubit emits
  // `loaded` right after `error`; a render might never see the error.
  useBlocListener(BasicShoppingListContributorsCubit, (next) => {
    if (next.type === 'error') void showPlainErrorAlert(modals, next.appError);
  });

  // The sheet's answer has three outcomes: true reloads the list, false explains that no user was
  // found, and anything else, such as a sheet closed without an answer, does nothing. The strict
  // comparisons keep false and undefined apart.
  const invite = async (): Promise<void> => {
    // A fresh copy of the opened list with the contributors held now, so the sheet works with the
    // result of the last reload and not with the list as first opened.
    const exists = await InviteUserBasicShoppingListBottomSheetModal.show(modals, { ...cubit.basicShoppingListForInvite });
    if (exists === true) {
      try {
        // Logged before the reload and in its own `try`, so that a throw here cannot skip the
        // reload.
        analytics().logSharedShoppingList();
      } catch {
        // Analytics never stands in the way of the lists.
      }
      // The new contributor is not added locally; the list is fetched again and its contributors
      // replace the held ones.
      await cubit.getShoppingList();
    } else if (exists === false) {
      // The bold action does more than confirm: it opens the platform's share dialog with the
      // invite link. Cancel has no handler of its own.
      await AlertDialogFactory.show(modals, {
        title: s.information,
        message: s.noUserFound,
        actions: [
          <AdaptiveAlertDialogAction
            key="ok"
            text={s.ok}
            isBold
            testId="dialog-ok"
            onPressed={() => void platformShare().share({ text: S.current.inviteLink })}
          />,
          <AdaptiveAlertDialogAction key="cancel" text={s.cancel} testId="dialog-cancel" />,
        ],
      });
    }
  };

  // The owner is already filtered out: with owner B and contributors A and B this is just A. If
  // nobody is left, the heading is dropped too. The position is part of each card's key, so two
  // equal entries do not clash.
  const contributors = cubit.contributors;
  return (
    <div data-testid="contributors-page" className={layout('full-height')} style={styles.page}>
      {state.type === 'loading' ? (
        <div data-testid="contributors-loading" className={layout('centre', 'full-height')}>
          <AppProgressIndicator color={AppColors.red} />
        </div>
      ) : (
        <HeaderScrollView>
          <SliverPersistentHeader delegate={header} />
          <div className={layout('col', 'gap-12')} style={styles.list}>
            <h2 style={styles.heading}>{s.owner}</h2>
            <PersonCard text={cubit.creator} testId="contributors-owner" />
            {contributors.length > 0 ? <h2 style={styles.contributorsHeading}>{s.contributor}</h2> : null}
            {contributors.map((c, i) => (
              <PersonCard key={`${c}-${String(i)}`} text={c} testId={`contributors-person-${String(i)}`} />
            ))}
            <div style={styles.button}>
              {TaviPrimaryButton.regular({
                text: s.addContributor,
                prefixIcon: Assets.icons.ppl,
                testId: 'contributors-invite',
                onPressed: invite,
              })}
            </div>
          </div>
        </HeaderScrollView>
      )}
    </div>
  );
}

/** The route's screen: the page over its own state object for the list in `args`. */
export function BasicShoppingListContributorsScreen({ args }: { readonly args: BasicShoppingListContributorsArguments }): ReactNode {
  // The page finds its cubit through this provider, so it must be rendered below it. The cubit
  // starts as `loaded` with the contributors from `args`, which lets the first render show them
  // without waiting for a request.
  return (
    <BlocProvider
      token={BasicShoppingListContributorsCubit}
      create={() => new BasicShoppingListContributorsCubit(args, inject(GetBasicShoppingListUseCase))}
    >
      <BasicShoppingListContributorsPage />
    </BlocProvider>
  );
}
