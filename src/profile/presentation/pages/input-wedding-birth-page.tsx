/*
 * Collects a wedding or childbirth record and sends it to a bloc, which answers with states the
 * form listens to. The access kind from the route decides the title, the fields shown, the fields
 * checked and the record built. Inputs live in useWeddingForm, while this component keeps what
 * belongs to the screen: which picker is open, whether a save was tried and whether one is under
 * way. A save goes out only when no required field is empty; success leaves the page and an error
 * keeps it open with its inputs.
 */
import { IonContent, IonFooter, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { attachOutline, calendarOutline, chevronBack, timeOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener, useBlocState } from '../../../core/bloc';
import { useHolder, useRouteArgs, useRouteNavigator } from '../../../core/modular';
import { MessageBarHost, showMessageBarOverPages, useMessageBar } from '../../../shared/kit/message-bar';
import { PickerModal } from '../../../shared/kit/picker-modal';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { h, sp, w } from '../../../shared/style/layout-scale';
import { ProfileTokens } from '../../profile-binds';
import {
  InputWeddingBirth,
  InputWeddingbirthError,
  InputWeddingbirthLoaded,
  InputWeddingbirthLoading,
  type InputWeddingbirthBloc,
} from '../bloc/input-weddingbirth-bloc';
import { WeddingFormField } from '../parts/wedding-form-field';
import { useWeddingForm } from './use-wedding-form';
import {
  CHILD_BIRTH,
  dateText,
  fieldsOf,
  hourText,
  pickerBounds,
  weddingRecord,
  type WeddingField,
} from './wedding-form-rules';
import './wedding-birth.css';

/**
 * Prefix of the translation keys used here; K + 'boy' gives 'profile.wedding_childbirth.boy'.
 */
const K = 'profile.wedding_childbirth.';

/** The wedding or childbirth entry form for the access kind the list passes on. */
export default function InputWeddingBirthPage() {
  // Anything other than CHILD_BIRTH is treated as a wedding, in the title and in the form alike.
  const access = useRouteArgs<string>();
  const bloc = useHolder(ProfileTokens.InputWeddingbirthBloc);
  const { t } = useTranslation();
  return (
    <IonPage className="wedding-form" data-testid="wedding-form">
      <VorenAppBar
        title={access === CHILD_BIRTH ? t(`${K}input_childbirth`) : t(`${K}input_wedding`)}
        elevation={0}
      />
      <MessageBarHost>
        <InputWeddingBirthForm access={access} bloc={bloc} />
      </MessageBarHost>
    </IonPage>
  );
}

/**
 * Names the field whose picker is open; null means closed. A single value serves all three because
 * they share one PickerModal.
 */
type Picking = 'dob' | 'wedding' | 'hour' | null;

function InputWeddingBirthForm({ access, bloc }: { access: string; bloc: InputWeddingbirthBloc }) {
  const { t } = useTranslation();
  const route = useRouteNavigator();
  const showBar = useMessageBar();
  const state = useBlocState(bloc);
  const saving = state instanceof InputWeddingbirthLoading;
  // The message bar is looked up from inside MessageBarHost, which is why the form is a component
  // of its own below the page. The callback reports a document that was refused, for example for
  // its size.
  const form = useWeddingForm(access, (text) => showBar({ text, tone: 'red', durationMs: 1000 }));
  // Stays true after the first save attempt, so from then on an empty required field shows its
  // error even if it was never touched.
  const [tried, setTried] = useState(false);
  // Set from the tap until the outcome, so a second tap in between sends nothing.
  const sending = useRef(false);
  const [picking, setPicking] = useState<Picking>(null);
  // form.now is fixed when the form mounts, so the bounds are worked out from the same moment at
  // every render.
  const bounds = pickerBounds(form.now);
  // The fields this access kind asks for; the field helper below renders nothing for a name
  // outside the set.
  const shown = new Set(fieldsOf(access));
  const childBirth = access === CHILD_BIRTH;

  useBlocListener(bloc, (next) => {
    // Both outcomes release the lock. After an error this is what lets the user save again; a new
    // final state of the bloc would have to be added here too, or the button would stay dead.
    if (next instanceof InputWeddingbirthLoaded || next instanceof InputWeddingbirthError)
      sending.current = false;
    if (next instanceof InputWeddingbirthLoaded) {
      // The page goes away here and takes its own message bar with it, so the success text uses
      // the bar that lies over the pages. The error text below can use the local one because the
      // form stays.
      route.pop();
      void showMessageBarOverPages({ text: 'Data Saved Successfully', tone: 'green', durationMs: 1000 });
    } else if (next instanceof InputWeddingbirthError) {
      showBar({ text: next.message, tone: 'red', durationMs: 1000 });
    }
  });

  const save = () => {
    // Two guards are needed: saving is only as fresh as the last render, whereas the ref changes
    // at once and covers the gap between the tap and the loading state.
    if (saving || sending.current) return;
    // Set before the check, so that a blocked save reveals the errors that blocked it.
    setTried(true);
    if (form.failing.length > 0) return;
    // Taken only after the check has passed; set any earlier, a blocked save would lock the button
    // with no outcome to release it.
    sending.current = true;
    // The gender goes along for a wedding too, where no radio is shown and it keeps its initial 1.
    bloc.add(new InputWeddingBirth(weddingRecord(access, form.texts, form.gender, form.document)));
  };

  // Builds one field, or false when the access kind does not ask for it, which React renders as
  // nothing. With a tap handler the field gets no onChange, so its text can change only through
  // the picker or the document choice. Errors wait until the field was touched or a save was
  // tried.
  const field = (name: WeddingField, labelKey: string, extra: { tap?: () => void; icon?: string } = {}) =>
    shown.has(name) && (
      <WeddingFormField
        key={name}
        label={t(K + labelKey)}
        value={form.texts[name]}
        error={form.errorOf(name, tried) ? t(`${K}cannot_empty`) : null}
        onChange={extra.tap ? undefined : (text) => form.set(name, text)}
        onTap={extra.tap}
        icon={extra.icon ? <IonIcon icon={extra.icon} aria-hidden="true" /> : undefined}
      />
    );

  // Settings for the shared modal. The hour has no limits and starts at the last pick or, before
  // any, at the clock's current time. With nothing open the last branch applies, which merely
  // gives the closed modal valid values.
  const picker =
    picking === 'hour'
      ? {
          kind: 'time' as const,
          initial: form.lastPicked.hour ?? form.currentTime(),
          min: undefined,
          max: undefined,
        }
      : picking === 'wedding'
        ? { kind: 'date' as const, initial: form.lastPicked.wedding, ...bounds.wedding }
        : { kind: 'date' as const, initial: form.lastPicked.dob, ...bounds.dob };

  // Stores each pick twice: as a Date in lastPicked, where the picker starts next time, and as
  // text in the form, which is what gets checked and sent. Changing lastPicked alone causes no
  // render; form.set does.
  const onPick = (value: Date) => {
    if (picking === 'hour') {
      form.lastPicked.hour = value;
      form.set('birthHour', hourText(value));
    } else if (picking === 'wedding') {
      form.lastPicked.wedding = value;
      form.set('weddingDate', dateText(value));
    } else {
      form.lastPicked.dob = value;
      form.set('dob', dateText(value));
    }
    // Comes last because the branches above read picking to know which field the value belongs to.
    setPicking(null);
  };

  // Calls to field may name inputs of either kind, since the helper filters them; the gender and
  // the weight and length pair bypass it and are tied to childBirth directly. The gender starts at
  // 1, boy, so it is never empty and has no error text.
  return (
    <>
      <IonContent>
        <div className="wedding-form__body" style={{ padding: `${h(16)} ${w(22)}` }}>
          {field('name', childBirth ? 'child_name' : 'name_of_spouse')}
          {childBirth && (
            <div className="wedding-form__gender" role="radiogroup" aria-label="Gender">
              {[
                [1, 'boy'],
                [2, 'girl'],
              ].map(([value, key]) => (
                <label key={value} className="wedding-form__radio">
                  <input
                    type="radio"
                    name="gender"
                    checked={form.gender === value}
                    onChange={() => form.setGender(value as number)}
                  />
                  {t(K + key)}
                </label>
              ))}
            </div>
          )}
          {field('dob', childBirth ? 'dob_child' : 'dob_spouse', {
            tap: () => setPicking('dob'),
            icon: calendarOutline,
          })}
          {field('document', 'supporting_doc', { tap: () => void form.pickDocument(), icon: attachOutline })}
          {field('childOrder', 'child_order')}
          {field('hospitalName', 'name_hospital')}
          {field('hospitalAddress', 'address_hospital')}
          {field('birthHour', 'childbirth_hour', { tap: () => setPicking('hour'), icon: timeOutline })}
          {childBirth && (
            <div className="wedding-form__pair">
              <WeddingFormField
                label={`${t(`${K}weight`)} (KG)`}
                value={form.texts.weight}
                error={form.errorOf('weight', tried) ? t(`${K}cannot_empty`) : null}
                onChange={(text) => form.set('weight', text)}
              />
              <WeddingFormField
                label={`${t(`${K}length`)} (cm)`}
                value={form.texts.length}
                error={form.errorOf('length', tried) ? t(`${K}cannot_empty`) : null}
                onChange={(text) => form.set('length', text)}
              />
            </div>
          )}
          {field('weddingDate', 'date_wedding', { tap: () => setPicking('wedding'), icon: calendarOutline })}
        </div>
      </IonContent>
      <IonFooter className="ion-no-border">
        <div className="wedding-form__bar">
          <button
            type="button"
            className="wedding-form__back"
            aria-label="Close the form"
            onClick={() => route.pop()}
          >
            <IonIcon icon={chevronBack} aria-hidden="true" />
          </button>
          <button
            type="button"
            className="wedding-form__save"
            style={{ height: h(56), width: w(230), fontSize: sp(14) }}
            aria-label="Save"
            aria-busy={saving}
            onClick={save}
          >
            {saving ? <IonSpinner name="circular" /> : 'Save'}
          </button>
        </div>
      </IonFooter>
      <PickerModal
        open={picking !== null}
        kind={picker.kind}
        initial={picker.initial}
        min={picker.min}
        max={picker.max}
        onPick={onPick}
        onClose={() => setPicking(null)}
      />
    </>
  );
}
