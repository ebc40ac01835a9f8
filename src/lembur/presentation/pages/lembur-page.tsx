/*
 * Switches between the user's overtime requests and the utility entries, loading whichever one is
 * shown. The route argument picks the first list, and afterwards the chips do. Each switch sets
 * the local flag and adds a load event to the matching bloc, whose state the list component
 * renders. The cached login record decides whether the utility chip is offered.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modular, useHolder, useRouteArgs } from '../../../core/modular';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { routes } from '../../../shared/routes/named-routes';
import type { LemburEntity } from '../../domain/entities/lembur-entity';
import { LemburTokens as T } from '../../lembur-binds';
import { GetListLembur } from '../bloc/list-lembur-bloc';
import { GetListOvertime } from '../bloc/list-overtime-bloc';
import { CategoryChip } from '../parts/category-chip';
import { ParticipantSheet } from '../parts/participant-sheet';
import { useCachedLogin } from '../parts/use-cached-login';
import { RequestList, UtilityList } from './lembur-lists';
import './lembur.css';

/** The exact word of the login record that offers the utility list. */
const UTILITY_SHOWN = 'Show';

/** Overtime: the user's filed requests and, with utility access, the utility entries. */
export default function LemburPage() {
  const { t } = useTranslation();
  // Only the exact value `true` counts; a missing argument or any other value opens the requests.
  const utilityFirst = useRouteArgs<unknown>() === true;
  const listLembur = useHolder(T.ListLemburBloc);
  const listOvertime = useHolder(T.ListOvertimeBloc);
  // Registered beside the lists; nothing reads them.
  useHolder(T.ListAkseptasiLemburBloc);
  useHolder(T.AkseptasiLemburBloc);
  // Comparing with `true` turns a login value that is not there yet into false, so the second chip
  // stays hidden until access is known. The match is case-sensitive: "show" would not offer it.
  const utilityAccess = useCachedLogin((record) => record.result.lemburUtilAccess === UTILITY_SHOWN) === true;
  // The argument only seeds this state; later changes come from the chips.
  const [utility, setUtility] = useState(utilityFirst);
  // Doubles as the open flag of the participant sheet: null means closed, and opening a row stores
  // its participants.
  const [participants, setParticipants] = useState<LemburEntity['peserta_lembur'] | null>(null);

  // Loads on every tap, even when this chip is already selected, so tapping it again refreshes the
  // list.
  const showRequests = () => {
    setUtility(false);
    listLembur.add(new GetListLembur());
  };
  const showUtility = () => {
    setUtility(true);
    listOvertime.add(new GetListOvertime());
  };
  // Covers the first load only. It depends on `utilityFirst` and not on `utility`; with the
  // latter, each chip tap would load twice, once in its handler and once here.
  useEffect(() => {
    if (utilityFirst) listOvertime.add(new GetListOvertime());
    else listLembur.add(new GetListLembur());
  }, [utilityFirst, listLembur, listOvertime]);

  // Only the selected list is mounted, but both blocs are held by the page, so switching swaps the
  // component and not the bloc.
  return (
    <IonPage className="lembur-page" data-testid="lembur-page">
      <VorenAppBar title={t('overtime.overtime')} elevation={0} />
      <IonContent scrollY={false}>
        <div className="lembur-column">
          <div
            className={utilityAccess ? 'lembur-chips lembur-chips--spread' : 'lembur-chips'}
            role="tablist"
          >
            <CategoryChip label={t('overtime.overtime')} selected={!utility} onTap={showRequests} />
            {utilityAccess ? (
              <CategoryChip label="Overtime Utility" selected={utility} onTap={showUtility} />
            ) : null}
          </div>
          <div className="lembur-body">
            {utility ? (
              <UtilityList
                bloc={listOvertime}
                onAdd={() => void Modular.to.pushNamed(routes.inputOvertimePageRoutes)}
              />
            ) : (
              <RequestList
                bloc={listLembur}
                onAdd={() => void Modular.to.pushNamed(routes.inputLemburPageRoutes)}
                onOpenParticipants={(row) => setParticipants(row.peserta_lembur)}
              />
            )}
          </div>
        </div>
      </IonContent>
      <ParticipantSheet participants={participants} onClose={() => setParticipants(null)} />
    </IonPage>
  );
}
