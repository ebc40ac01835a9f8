/*
 * Lets an employee record a development activity of their own. The chosen panel, the rating and
 * the document's content live in the bloc, while typed texts, field messages and the open date
 * picker are component state. Save joins the two halves, checks them and only then hands the bloc
 * a request. The outcome comes back as a change of submitPersonalStatus, which the listener turns
 * into a snack and, on success, a pop. The fields are drawn only after the panel list has loaded.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { attachOutline, calendarOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener, useBlocState, useOwnedHolder } from '../../../core/bloc';
import { CoreTokens } from '../../../core/core-tokens';
import { useHolder, useRouteNavigator } from '../../../core/modular';
import { allowedUploadExtension1 } from '../../../core/utils/constants';
import { AMBER_DOT, DecoratedField, decorateForm, GREEN_DOT } from '../../../shared/kit/decorate-form';
import { showMessageBarOverPages } from '../../../shared/kit/message-bar';
import { PickerModal } from '../../../shared/kit/picker-modal';
import { acceptPick, pickAndRead, refusePick } from '../../../shared/pick-and-read/pick-and-read';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import { AddPersonalRequest } from '../../domain/add-personal-request';
import { DevelopmentTokens } from '../../development-binds';
import {
  AddPersonalRecordBloc,
  FormStatus,
  GetPanelDevelopment,
  SelectDocument,
  SelectIdPanel,
  SelectRating,
  SubmitPersonalRecord,
} from '../bloc/add-personal-record-bloc';
import {
  allowedExtension,
  recordDateBounds,
  recordDateText,
  validatePersonalRecord,
  wholeNumber,
  type PersonalRecordErrors,
  type PersonalRecordFields,
} from '../form/development-form-rules';
import { DevTextField } from '../parts/dev-text-field';
import { FormBottomBar } from '../parts/form-bottom-bar';
import { Progress } from '../parts/personal-record-tab';
import { snack } from '../parts/snack';
import { StarRating } from '../parts/star-rating';
import './detail-dev.css';

/**
 * Used for a pick that was turned down or could not be read; the bar stays for three seconds and
 * void drops the result, so callers do not wait for it.
 */
const refuse = (text: string) => void showMessageBarOverPages({ text, tone: 'red', durationMs: 3000 });

const NOTE =
  'Bukti Pendukung dapat berupa e-mail undangan/penunjukan, sertifikat, daftar hadir atau bukti lain yang dapat membuktikan pelaksanaan development';

/**
 * The panel is left out because the bloc holds it as state.selectedPanel; save puts it back before
 * validation.
 */
type Typed = Omit<PersonalRecordFields, 'selectedPanel'>;
/**
 * Empty strings rather than undefined keep the inputs controlled and make each untouched field
 * fail the length check in validatePersonalRecord.
 */
const EMPTY: Typed = {
  nama: '',
  deskripsi: '',
  tanggalMulai: '',
  tanggalSelesai: '',
  durasi: '',
  document: '',
};

/** The form of a development activity of the employee's own; it closes itself once the record is saved. */
export default function AddPersonalRecordPage() {
  const usecase = useHolder(DevelopmentTokens.DevUsecase);
  const bloc = useOwnedHolder(() => new AddPersonalRecordBloc(usecase));
  // Asked for in an effect, so a re-render does not load again. Until this load succeeds there is
  // no form body, and save returns at once.
  useEffect(() => bloc.add(new GetPanelDevelopment()), [bloc]);
  return <AddPersonalRecordView bloc={bloc} />;
}

function AddPersonalRecordView({ bloc }: { bloc: AddPersonalRecordBloc }) {
  const state = useBlocState(bloc);
  const route = useRouteNavigator();
  const { t } = useTranslation();
  const platform = useHolder(CoreTokens.Platform);
  const [typed, setTyped] = useState<Typed>(EMPTY);
  const [errors, setErrors] = useState<PersonalRecordErrors>({});
  // The key of the date field being filled, or null when the picker is closed. One PickerModal
  // serves both dates: tapping a field stores its key here, which opens the modal and also tells
  // onPick which field to write. A pick of 5 March 2025 is stored as the text '05/03/2025'.
  const [picking, setPicking] = useState<'tanggalMulai' | 'tanggalSelesai' | null>(null);
  // A ref rather than state: the listener needs the latest value at once, and writing it must not
  // cause a render.
  const lastSubmission = useRef(state.submitPersonalStatus);
  // Takes the key first and returns the change handler for that field. The functional update
  // matters for pickDocument, which calls it after an await: text typed in the meantime is in now
  // and survives, whereas a copy of typed from the older render would overwrite it.
  const set = (key: keyof Typed) => (value: string) => setTyped((now) => ({ ...now, [key]: value }));

  // Acts on a change of the submission status, not on every new state. After a failure, choosing
  // another star gives a state whose status may still be failure; without this comparison the old
  // message would be shown again.
  useBlocListener(bloc, (next) => {
    const previous = lastSubmission.current;
    lastSubmission.current = next.submitPersonalStatus;
    if (previous === next.submitPersonalStatus) return;
    if (next.submitPersonalStatus === FormStatus.success) {
      snack('Success');
      route.pop();
    } else if (next.submitPersonalStatus === FormStatus.failure) {
      // Nothing is popped or cleared here, so the employee can correct the record and save again.
      snack(next.submitMessage ?? 'Failed');
    }
  });

  /** The document is read before its name is shown, so the name always belongs to the file sent. */
  const pickDocument = async () => {
    // Three outcomes are handled: refused by judge, failed while reading, and read. Any other kind
    // falls through and leaves the document chosen earlier as it was.
    const picked = await pickAndRead(platform, {
      extensions: allowedUploadExtension1,
      // The accepted extension comes back as picked.accepted and is later sent as
      // fileextPendukung. 'proof.pdf' yields 'pdf', while 'PROOF.PDF' is refused because the
      // comparison is case-sensitive.
      judge: (file) => {
        const extension = allowedExtension(file.name);
        return extension === null ? refusePick('Format File Tidak Diperbolehkan') : acceptPick(extension);
      },
    });
    if (picked.kind === 'refused') refuse(picked.message);
    else if (picked.kind === 'failed') refuse('File tidak dapat dibaca');
    else if (picked.kind === 'read') {
      // Content and extension go to the bloc and the name goes to typed. Keep the two calls
      // together: validation looks only at the name, so a name without content would pass and an
      // empty document would be sent.
      bloc.add(new SelectDocument(picked.accepted, picked.base64));
      set('document')(picked.file.name);
    }
  };

  const save = () => {
    // The bottom bar is shown even while the panels load or after they failed, so Save can be
    // tapped when there are no fields to show messages beside.
    if (state.getPanelDevelopmentStatus !== FormStatus.success) return;
    const found = validatePersonalRecord({ ...typed, selectedPanel: state.selectedPanel });
    // Replaces the whole set, so messages of corrected fields disappear at the next Save, not
    // while typing.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // The rating is not among the fields validatePersonalRecord checks, and the star row has no
    // place for a message, so it is checked last and reported in a snack. Null means no star has
    // been chosen.
    if (state.rating === null) {
      snack('Rating tidak boleh kosong');
      return;
    }
    // Validation has already refused texts that are not whole numbers, so here '3' becomes 3 and
    // '4' becomes 4; the fallbacks to 0 are there for the type, since wholeNumber may return null.
    bloc.add(
      new SubmitPersonalRecord(
        new AddPersonalRequest({
          nik: null,
          idPanel: wholeNumber(state.selectedPanel) ?? 0,
          namaDevelopment: typed.nama,
          keteranganDevelopment: typed.deskripsi,
          tanggalMulai: typed.tanggalMulai,
          tanggalSampai: typed.tanggalSelesai,
          durasi: wholeNumber(typed.durasi) ?? 0,
          penilaian: state.rating,
          fileextPendukung: state.extension ?? '',
          filestrPendukung: state.base64File ?? '',
        }),
      ),
    );
  };

  const today = new Date();
  // In 2025 this gives 31 December 2022 to 31 December 2026, the range handed to the date picker.
  const bounds = recordDateBounds(today);
  const calendar = <IonIcon aria-hidden="true" icon={calendarOutline} />;
  const panels = state.panelDevelopmentModel?.result ?? [];

  let body;
  // Failure is tested first; every other status that is not success, including the one before the
  // load starts, shows progress.
  if (state.getPanelDevelopmentStatus === FormStatus.failure) {
    body = <p className="dev-centred">There is something wrong</p>;
  } else if (state.getPanelDevelopmentStatus !== FormStatus.success) {
    body = <Progress />;
  } else {
    // The document field ignores typing because its name may come only from pickDocument. A null
    // rating is drawn as 0 lit stars, yet save still sees the null and asks for one.
    body = (
      <div className="dev-form__body">
        <DecoratedField decoration={decorateForm('Jenis development', GREEN_DOT)}>
          <select
            aria-label="Jenis development"
            value={state.selectedPanel}
            onChange={(event) => bloc.add(new SelectIdPanel(event.target.value))}
          >
            {panels.map((panel) => (
              <option key={panel.id} value={panel.id}>
                {panel.keterangan}
              </option>
            ))}
          </select>
        </DecoratedField>
        {errors.selectedPanel ? <div className="dev-form__error">{errors.selectedPanel}</div> : null}
        <DevTextField
          label="Nama development"
          value={typed.nama}
          onChange={set('nama')}
          error={errors.nama}
        />
        <DevTextField
          label="Deskripsi"
          value={typed.deskripsi}
          onChange={set('deskripsi')}
          lines={4}
          maxLength={100}
          error={errors.deskripsi}
        />
        <div className="dev-form__pair">
          {(['tanggalMulai', 'tanggalSelesai'] as const).map((key) => (
            <div key={key}>
              <DevTextField
                label={key === 'tanggalMulai' ? 'Tanggal Mulai' : 'Tanggal Selesai'}
                value={typed[key]}
                onChange={set(key)}
                suffix={calendar}
                error={errors[key]}
                onTap={() => setPicking(key)}
              />
            </div>
          ))}
        </div>
        <DevTextField
          label="Durasi (jam)"
          value={typed.durasi}
          onChange={set('durasi')}
          inputMode="decimal"
          error={errors.durasi}
        />
        <div className="dev-rating">
          <div className="dev-rating__caption">Kepuasan terhadap development yang telah Anda lakukan</div>
          <StarRating
            label="Kepuasan terhadap development yang telah Anda lakukan"
            count={5}
            value={state.rating ?? 0}
            size={40}
            onTap={(stars) => bloc.add(new SelectRating(stars))}
          />
        </div>
        <div className="dev-form__note">{NOTE}</div>
        <DevTextField
          label={t('leave.leave.support_doc')}
          value={typed.document}
          onChange={() => {}}
          dot={AMBER_DOT}
          readOnly
          suffix={<IonIcon aria-hidden="true" icon={attachOutline} />}
          error={errors.document}
          onTap={() => void pickDocument()}
        />
        <PickerModal
          open={picking !== null}
          kind="date"
          initial={today}
          min={bounds.min}
          max={bounds.max}
          onPick={(date) => picking && set(picking)(recordDateText(date))}
          onClose={() => setPicking(null)}
        />
      </div>
    );
  }

  // The bar sits outside the body, so Back also works while the panels are loading or after they
  // failed.
  return (
    <IonPage className="dev-form" data-testid="add-personal-record-page">
      <VorenAppBar title="Tambah Personal Record" elevation={0} />
      <IonContent>{body}</IonContent>
      <FormBottomBar
        onBack={() => route.pop()}
        onSave={save}
        busy={state.submitPersonalStatus === FormStatus.loading}
      />
    </IonPage>
  );
}
