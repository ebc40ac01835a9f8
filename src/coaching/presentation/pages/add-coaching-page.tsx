/*
 * Shows the form for adding a coaching session and sends it when Save is pressed. Choices such as
 * the coachee, the hours and the past topic live in the bloc and change through events, while the
 * six texts live in the component. A listener joins the two: each new bloc state may fill or empty
 * the texts, and a changed save status shows a message and, on success, leaves the page. Choosing
 * a coachee requests that person's past sessions, and choosing one of those requests its details,
 * which then flow back into the texts.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { format } from 'date-fns';
import { calendarOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener, useBlocState } from '../../../core/bloc';
import { useHolder, useRouteNavigator } from '../../../core/modular';
import { DecoratedField } from '../../../shared/kit/decorate-form';
import { showMessageBarOverPages } from '../../../shared/kit/message-bar';
import { PickerModal } from '../../../shared/kit/picker-modal';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { CoachingTokens as T } from '../../coaching-binds';
import { InputNewCoaching } from '../../domain/coaching-requests';
import {
  type AddCoachingBloc,
  BackToInitial,
  GetInfoCoachingModel,
  GetJamCoaching,
  GetListCoaching,
  GetListKaryawan,
  SaveInputCoache,
  SelectCoaching,
  SelectJamMulai,
  SelectJamSelesai,
  SelectKaryawan,
} from '../bloc/add-coaching-bloc';
import {
  coachingDateBounds,
  EMPTY_TEXTS,
  fieldsFor,
  INCOMPLETE_FORM,
  isComplete,
  shownCoaching,
  type CoachingTexts,
} from '../form/add-coaching-rules';
import { ByStatus, CoachingDropdown } from '../parts/add-coaching-choices';
import { CoachingTextField } from '../parts/coaching-text-field';
import { decorateForm } from '../parts/decorate-form';
import { FormBottomBar } from '../parts/form-bottom-bar';
import './coaching-form.css';

/**
 * The void operator drops whatever the message bar call returns, so callers can use this as a
 * plain statement. The bar stays for 4000 ms, that is 4 seconds.
 */
const snack = (text: string) => void showMessageBarOverPages({ text, tone: 'black', durationMs: 4000 });

/** The add-coaching form: its own holder, which loads the coachees and the hours as soon as it is made. */
export default function AddCoachingPage() {
  const bloc = useHolder(T.AddCoachingBloc);
  // Both requests go out together and neither waits for the other; each part of the form below
  // follows its own status. The 0 matches the unticked "Semua karyawan" box, which sends 1 when
  // ticked.
  useEffect(() => {
    bloc.add(new GetListKaryawan(0));
    bloc.add(new GetJamCoaching());
  }, [bloc]);
  return <AddCoachingView bloc={bloc} />;
}

/** A new coaching session with one coachee; a past session of that coachee can be shown read-only. */
function AddCoachingView({ bloc }: { bloc: AddCoachingBloc }) {
  const { t } = useTranslation();
  const clock = useHolder(T.Clock);
  const route = useRouteNavigator();
  const state = useBlocState(bloc);
  // Typing changes this local copy alone. The bloc first sees the texts when save puts them into a
  // request, so anything that must react to them has to read them here.
  const [texts, setTexts] = useState<CoachingTexts>(EMPTY_TEXTS);
  const [picking, setPicking] = useState(false);
  // A ref rather than state: the listener needs the last status it saw, and updating it must not
  // cause another render. The argument counts on the first render only.
  const lastSave = useRef(state.saveInputCoacheStatus);

  useBlocListener(bloc, (next) => {
    // Evaluated for every state the listener receives, not just after a session loads. While a
    // loaded session is held, each further state writes its texts again; a 'keep' result touches
    // nothing, which protects typed text when, say, an hour is chosen.
    const fields = fieldsFor(next);
    if (fields.kind === 'fill') setTexts(fields.texts);
    if (fields.kind === 'empty') {
      setTexts(EMPTY_TEXTS);
      // Moves the bloc out of the mode that caused the emptying. If isDisable stayed 'no' with no
      // session loaded, every later state would wipe what the user types next.
      bloc.add(new BackToInitial());
    }
    // The outcome of a save is told once, when its status changes.
    const previous = lastSave.current;
    // Stored before the comparison returns or branches, so the next call compares with this state.
    // For example, 'loading' then 'success' shows the message and pops once; another state still
    // at 'success' ends at the check below.
    lastSave.current = next.saveInputCoacheStatus;
    if (previous === next.saveInputCoacheStatus) return;
    if (next.saveInputCoacheStatus === 'success') {
      snack('Success');
      route.pop();
    } else if (next.saveInputCoacheStatus === 'failure') {
      snack('Failed');
    }
  });

  // Takes the key first and returns the change handler, so setText('topik') can be passed straight
  // to a field. The updater form works from the latest texts, so two changes before a render do
  // not overwrite each other.
  const setText = (key: keyof CoachingTexts) => (value: string) =>
    setTexts((current) => ({ ...current, [key]: value }));
  // Compared with 'yes' explicitly because isDisable is not a plain boolean: 'no' is the signal to
  // empty the fields, and other values leave them editable.
  const readOnly = state.isDisable === 'yes';
  const remarks = t('leave.leave.remarks');
  // Read again on each render, and shared by the picker's starting day and its bounds so both rest
  // on the same moment.
  const now = clock.now();
  const bounds = coachingDateBounds(now);
  // The list is null until the hours arrive, hence the empty fallback. Value and text are the same
  // string, so the chosen hour goes into the state exactly as shown.
  const hours = (state.jamCoachingEntity ?? []).map((jam) => ({
    value: jam.jamCoaching,
    text: jam.jamCoaching,
  }));

  const save = () => {
    // isComplete already rejects a missing coachee, but it returns a plain boolean that tells the
    // type checker nothing. The extra null test narrows selectedKaryawan to a string for the
    // request below.
    if (!isComplete(state, texts) || state.selectedKaryawan === null) {
      snack(INCOMPLETE_FORM);
      return;
    }
    // The arguments are positional and nearly all strings, so swapping two would still compile;
    // keep them in the order of the constructor. The empty fallbacks for the hours serve the
    // types, since isComplete has already required both.
    bloc.add(
      new SaveInputCoache(
        new InputNewCoaching(
          '',
          state.selectedKaryawan,
          texts.jadwal,
          state.selectedJamMulai ?? '',
          state.selectedJamSelesai ?? '',
          texts.topik,
          texts.keterangan,
          texts.actionPlan,
          texts.development,
          texts.keteranganTambahan,
        ),
      ),
    );
  };

  // Built by a function because the row is drawn twice below: with no options as the idle view, so
  // the layout is in place early, and with the loaded hours afterwards.
  const hourRow = (options: readonly { value: string; text: string }[]) => (
    <div className="coaching-form__row">
      <CoachingDropdown
        label="*Jam Mulai"
        choices={options}
        value={state.selectedJamMulai}
        onChoose={(jam) => bloc.add(new SelectJamMulai(jam))}
      />
      <CoachingDropdown
        label="*Jam Selesai"
        choices={options}
        value={state.selectedJamSelesai}
        onChoose={(jam) => bloc.add(new SelectJamSelesai(jam))}
      />
    </div>
  );

  // Save is enabled only while no past session is held in the state, so a session shown for
  // reading cannot be sent again as a new one. The date picker sits outside the scrolling content
  // and opens from a click on the date field; a picked 5 March 2025 is stored as '05/03/2025', the
  // same form the loaded sessions use in the tests.
  return (
    <IonPage className="coaching-form-page" data-testid="add-coaching">
      <VorenAppBar title="Tambah Coaching" elevation={0} />
      <IonContent>
        <div className="coaching-form">
          <label className="coaching-form__check">
            <input
              type="checkbox"
              checked={state.tipeKaryawan !== 0}
              onChange={(event) => bloc.add(new GetListKaryawan(event.target.checked ? 1 : 0))}
            />
            <span>Semua karyawan</span>
          </label>
          <ByStatus status={state.listKaryawanStatus} idle={null}>
            <CoachingDropdown
              label="*Coachee"
              choices={(state.pesertaForCoachingEntity ?? []).map((p) => ({ value: p.nik, text: p.nama }))}
              value={state.selectedKaryawan}
              onChoose={(nik) => {
                // The choice is recorded first, then the coachee's past sessions are requested. A
                // topic id kept from the previous coachee shows as no selection, because
                // shownCoaching looks it up in the current list.
                bloc.add(new SelectKaryawan(nik));
                bloc.add(new GetListCoaching(nik));
              }}
            />
          </ByStatus>
          <ByStatus
            status={state.listCoachingStatus}
            idle={<CoachingDropdown label="History Coaching" choices={[]} value={null} onChoose={() => {}} />}
          >
            <CoachingDropdown
              label="History Coaching"
              choices={(state.coachingListByNikEntity ?? []).map((c) => ({
                value: c.idCoach,
                text: c.topik,
              }))}
              value={shownCoaching(state)}
              onChoose={(id) => {
                // Two events with separate jobs: the first marks the topic the drop-down shows,
                // the second asks for the details that the listener copies into the texts.
                bloc.add(new SelectCoaching(id));
                bloc.add(new GetInfoCoachingModel(id));
              }}
            />
          </ByStatus>
          <DecoratedField
            decoration={decorateForm(
              '*Tanggal',
              remarks,
              <IonIcon aria-hidden="true" icon={calendarOutline} />,
            )}
          >
            <input
              aria-label="*Tanggal"
              placeholder={remarks}
              value={texts.jadwal}
              onChange={(event) => setText('jadwal')(event.target.value)}
              onClick={() => setPicking(true)}
            />
          </DecoratedField>
          <ByStatus status={state.jamCoachingStatus} idle={hourRow([])}>
            {hourRow(hours)}
          </ByStatus>
          <hr className="coaching-form__divider" />
          <div className="coaching-form__heading">TOPIK COACHING</div>
          <CoachingTextField
            label="*Nama Topik"
            hint="Nama Topik"
            value={texts.topik}
            onChange={setText('topik')}
            readOnly={readOnly}
          />
          <CoachingTextField
            label={`*${remarks}`}
            hint={remarks}
            note="Tuliskan keterangan dari coach atau coache"
            value={texts.keterangan}
            onChange={setText('keterangan')}
            readOnly={readOnly}
            multiline
          />
          <hr className="coaching-form__divider" />
          <div className="coaching-form__heading">ACTION PLAN DAN KEBUTUHAN DEVELOPMENT</div>
          <CoachingTextField
            label="*Action plan"
            hint="Action plan"
            note="Tuliskan action plan yang harus diselesaikan oleh coachee"
            value={texts.actionPlan}
            onChange={setText('actionPlan')}
            readOnly={readOnly}
            multiline
          />
          <CoachingTextField
            label="Development"
            note="Deskripsikan Development yang dibutuhkan oleh coachee (jika ada)"
            value={texts.development}
            onChange={setText('development')}
            readOnly={readOnly}
            multiline
          />
          <CoachingTextField
            label="Keterangan tambahan"
            note="Tuliskan keterangan tambahan (jika ada)"
            value={texts.keteranganTambahan}
            onChange={setText('keteranganTambahan')}
            readOnly={readOnly}
            multiline
          />
        </div>
      </IonContent>
      <FormBottomBar
        onBack={() => route.pop()}
        onSave={save}
        enabled={state.infoCoachingEntity === null}
        busy={state.saveInputCoacheStatus === 'loading'}
      />
      <PickerModal
        open={picking}
        kind="date"
        initial={now}
        min={bounds.min}
        max={bounds.max}
        onPick={(date) => setText('jadwal')(format(date, 'dd/MM/yyyy'))}
        onClose={() => setPicking(false)}
      />
    </IonPage>
  );
}
