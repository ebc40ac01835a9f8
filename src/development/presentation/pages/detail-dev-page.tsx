/*
 * Shows an employee's development records in three tabs: personal records, evaluations and
 * approvals. The page asks its bloc for all three lists at the start, and the view draws the
 * selected tab from the bloc's state. Forms open as pushed routes, and the bloc is asked for the
 * matching list again once the push resolves.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useBlocState } from '../../../core/bloc';
import { Modular, useHolder } from '../../../core/modular';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { routes } from '../../../shared/routes/named-routes';
import { DevelopmentTokens } from '../../development-binds';
import {
  ChangeTabType,
  GetApproval,
  GetEvaluation,
  GetPersonalRecord,
  TabType,
  type DetailDevBloc,
} from '../bloc/detail-dev-bloc';
import { CategoryChips } from '../parts/category-chips';
import { PersonalRecordTab } from '../parts/personal-record-tab';
import { TrainingListTab } from '../parts/training-list-tab';
import './development.css';
import './detail-dev.css';

/** The development records: the page's own holder starts the three loads as soon as it is made. */
export default function DetailDevPage() {
  const bloc = useHolder(DevelopmentTokens.DetailDevBloc);
  // All three are loaded at once, not per tab, because the chips show the counts of tabs that are
  // not open.
  useEffect(() => {
    bloc.add(new GetPersonalRecord(bloc.currentYear()));
    bloc.add(new GetEvaluation());
    bloc.add(new GetApproval());
  }, [bloc]);
  return <DetailDevView bloc={bloc} />;
}

/**
 * The order here is the order of the chips on screen.
 */
const TABS: ReadonlyArray<[TabType, string]> = [
  [TabType.personalRec, 'Personal Record'],
  [TabType.evaluation, 'Evaluation'],
  [TabType.approval, 'Approval'],
];

/** Each form reloads its list when it closes, saved or not. */
function DetailDevView({ bloc }: { bloc: DetailDevBloc }) {
  const state = useBlocState(bloc);
  // The chips scroll away with the rows, so the rows are windowed inside this box.
  const scroller = useRef<HTMLDivElement>(null);
  // Null means the list has not arrived and gives no badge, while 0 is a known count. Personal
  // records fall back to 0 instead, so that chip has a badge from the first render, even when the
  // reply has no training list.
  const counts: Record<TabType, number | null> = {
    [TabType.personalRec]: state.infoPersonalRecordModel?.result.listTraining?.length ?? 0,
    [TabType.evaluation]: state.evaluationModel?.result.length ?? null,
    [TabType.approval]: state.approvalModel?.result.length ?? null,
  };

  // The push resolves when the form closes, so the reload must stay inside then; placed after the
  // call, it would run while the form is still open. It asks for the current year, as the first
  // load does.
  const addRecord = () =>
    void Modular.to
      .pushNamed(routes.addPersonalRecordPage)
      .then(() => bloc.add(new GetPersonalRecord(bloc.currentYear())));

  let body;
  if (state.tabType === TabType.personalRec) {
    body = (
      <PersonalRecordTab
        state={state}
        scroller={scroller}
        onYear={(year) => bloc.add(new GetPersonalRecord(year))}
      />
    );
  } else if (state.tabType === TabType.evaluation) {
    // The evaluation form receives the whole row, so it can show the training's title from it.
    body = (
      <TrainingListTab
        status={state.evaluationStatus}
        model={state.evaluationModel}
        chip="Evaluate"
        withPerson={false}
        scroller={scroller}
        onChip={(row) =>
          void Modular.to.pushNamed(routes.saveEvaluationPage, row).then(() => bloc.add(new GetEvaluation()))
        }
      />
    );
  } else {
    // Unlike the evaluation form, this one is given only the row's info1, the id by which it
    // fetches its own details.
    body = (
      <TrainingListTab
        status={state.approvalStatus}
        model={state.approvalModel}
        chip="Approve"
        withPerson
        scroller={scroller}
        onChip={(row) =>
          void Modular.to
            .pushNamed(routes.saveApprovalPage, row.info1)
            .then(() => bloc.add(new GetApproval()))
        }
      />
    );
  }

  // The button for adding a record belongs to the personal tab alone and sits outside the
  // scrolling box, so it stays in view.
  return (
    <IonPage className="detail-dev" data-testid="detail-dev-page">
      <VorenAppBar title="Development" elevation={0} />
      <IonContent scrollY={false}>
        <div ref={scroller} className="detail-dev__body">
          <div className="dev-chips" role="tablist">
            {TABS.map(([tab, label]) => (
              <CategoryChips
                key={tab}
                label={label}
                count={counts[tab]}
                selected={state.tabType === tab}
                onTap={() => bloc.add(new ChangeTabType(tab))}
              />
            ))}
          </div>
          {body}
        </div>
      </IonContent>
      {state.tabType === TabType.personalRec ? (
        <div className="dev-bottom-bar">
          <button type="button" className="dev-bottom-bar__button" onClick={addRecord}>
            Tambah Personal Record
          </button>
        </div>
      ) : null}
    </IonPage>
  );
}
