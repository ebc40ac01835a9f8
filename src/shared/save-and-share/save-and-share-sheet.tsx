/*
 * Shows one file's name, lets the user change it without its extension, and copies the file under
 * the result before handing the copy to the system share sheet. Opening starts the permission step
 * and the folder lookup side by side; neither blocks the buttons. Saving and sharing differ only
 * in the copy function they pass to `copyAndShare`, which checks the name, closes the sheet and
 * shares. A refused name keeps the sheet open with a message.
 */
import { IonIcon } from '@ionic/react';
import { checkmark, close, createOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useHolder } from '../../core/modular';
import { safeFileName, UnsafeFileNameError } from '../../core/utils/safe-file-name';
import type { FileRecord } from '../../platform/filesystem/filesystem';
import { copyStyle, CustomTextStyle, textCss } from '../style/custom-text-style';
import { css, MyColor } from '../style/my-color';
import { SaveAndShareTokens } from './save-and-share-tokens';
import { TypeSaveShare } from './type-save-share';
import './save-and-share-sheet.css';

/**
 * Name and extension are taken from `file` on the first render only, so showing another file needs
 * a new `key`, as `useSaveAndShare` gives it.
 */
export interface SaveAndShareSheetProps {
  file: FileRecord;
  /**
   * Ends up only in the `data-type` attribute; it does not change which buttons appear.
   */
  type?: TypeSaveShare;
  /** Asks the owner to close the sheet. */
  onClose: () => void;
}

/** The toolkit's red of the close icon. */
const CLOSE_RED = 0xfff44336;
/**
 * Sent with the spelling as it stands, which the sheet's test compares literally.
 */
const SHARE_SUBJECT = 'Report PDf';

/** Unscaled text sizes: this sheet is laid out in fixed logical pixels. */
const fixed = (size: number, color: number) => {
  // `textCss` yields a size that follows the `--ts` factor, such as `calc(14 * var(--ts, 1px))`;
  // the spread below replaces it with plain `14px` and keeps the family, weight and colour.
  const style = textCss(copyStyle(CustomTextStyle.normalStyle2, { fontSize: size, color }));
  return { ...style, fontSize: `${size}px` };
};
const titleStyle = fixed(CustomTextStyle.normalStyle2.fontSize, MyColor.primaryColor);
const labelStyle = fixed(14, MyColor.primaryColor);
const fileNameStyle = fixed(12, MyColor.grey4);

/** The save-and-share sheet for one file: rename it, then save a copy and share it, or share a copy. */
export function SaveAndShareSheet({
  file,
  type = TypeSaveShare.downloadAndShare,
  onClose,
}: SaveAndShareSheetProps) {
  const { t } = useTranslation();
  const folderVoren = useHolder(SaveAndShareTokens.FolderVoren);
  const shareSheet = useHolder(SaveAndShareTokens.ShareSheet);
  // Filled by the effect below; until then `save` looks the folder up itself.
  const [folder, setFolder] = useState('');
  const [editing, setEditing] = useState(false);
  const [name, setName] = useState(() => folderVoren.getFileNameNoWithExtension(file));
  // Kept apart from the editable name, so renaming cannot change the file type: "report" renamed
  // to "May" still ends in ".pdf".
  const [extension] = useState(() => folderVoren.getFileExtension(file));
  const [problem, setProblem] = useState<string | null>(null);
  const [copying, setCopying] = useState(false);

  useEffect(() => {
    // Turned off by the cleanup, so a folder that resolves after the sheet is gone sets no state.
    let open = true;
    // Runs on its own so that a failing permission check is only logged and the sheet stays
    // usable.
    void (async () => {
      try {
        if (!(await folderVoren.getPermissionStatus()).canPrompt) await folderVoren.requestPermission();
      } catch (error) {
        console.warn('error check permission', error);
      }
    })();
    // Does not wait for the permission step. A failure is only logged here; `save` then tries the
    // lookup again and meets the error itself.
    folderVoren.saveFolder().then(
      (path) => open && setFolder(path),
      () => console.info('error load directory'),
    );
    return () => {
      open = false;
    };
  }, [folderVoren]);

  /** Makes the copy under the (made safe) name, closes the sheet and shares the copy. */
  const copyAndShare = async (copy: (fileName: string) => Promise<FileRecord>) => {
    let copied: FileRecord;
    setCopying(true);
    try {
      copied = await copy(safeFileName(name, extension));
    } catch (error) {
      // Only a refused name becomes a message in the sheet. Other errors go on to the caller, and
      // since `onClose` is not reached the sheet stays open.
      if (!(error instanceof UnsafeFileNameError)) throw error;
      setProblem(error.message);
      return;
    } finally {
      // Runs on success, on a refused name and on other errors alike, so the buttons do not stay
      // disabled after a failed attempt.
      setCopying(false);
    }
    // Closes before sharing, so the sheet does not stay up while the system share sheet is shown.
    // The copy already exists by now.
    onClose();
    // The anchor spans the full width and the top two thirds of the window: 390 by 900 gives a
    // rectangle of 390 by 600 at the origin.
    await shareSheet.shareFiles({
      files: [copied],
      text: '',
      subject: SHARE_SUBJECT,
      anchor: { x: 0, y: 0, width: window.innerWidth, height: (window.innerHeight * 2) / 3 },
    });
  };

  // A tap can come before the effect has delivered the folder; the lookup is then repeated and
  // awaited here.
  const save = () =>
    copyAndShare(async (fileName) =>
      folderVoren.saveFileToPermanentStorage(file, fileName, folder || (await folderVoren.saveFolder())),
    );
  // Copies into the temporary sharing folder, so it needs neither the `folder` state nor the
  // public Download folder.
  const share = () => copyAndShare((fileName) => folderVoren.saveFileToTempStorage(file, fileName));

  // Stores each keystroke at once; the confirm button only ends editing and there is no earlier
  // name to return to. An old refusal message disappears as soon as the name changes.
  const rename = (value: string) => {
    setName(value);
    setProblem(null);
  };
  // A name must be confirmed before it is used, and a running copy blocks a second tap.
  const buttonsDisabled = editing || copying;

  return (
    <div className="save-share-sheet" data-type={type}>
      <div style={{ height: 5 }} />
      <div className="save-share-sheet__header">
        <button
          type="button"
          className="save-share-sheet__icon-button"
          aria-label={t('close')}
          onClick={onClose}
        >
          <IonIcon icon={close} style={{ fontSize: 24, color: css(CLOSE_RED) }} aria-hidden="true" />
        </button>
        <div style={{ width: 5 }} />
        <div style={titleStyle}>Dokumen Sharing</div>
      </div>
      <div style={{ padding: '2px 10px' }}>
        {editing ? (
          <>
            <div className="save-share-sheet__empty-line" />
            <div className="save-share-sheet__row">
              <input
                className="save-share-sheet__field"
                type="text"
                aria-label="Nama File"
                value={name}
                autoFocus
                onChange={(event) => rename(event.target.value)}
              />
              <button
                type="button"
                className="save-share-sheet__icon-button"
                aria-label="Confirm name"
                onClick={() => setEditing(false)}
              >
                <IonIcon
                  icon={checkmark}
                  style={{ fontSize: 24, color: css(MyColor.primaryColor) }}
                  aria-hidden="true"
                />
              </button>
            </div>
          </>
        ) : (
          <>
            <div className="save-share-sheet__row">
              <span style={labelStyle}>Nama File : </span>
              <span className="save-share-sheet__filler" />
              <button
                type="button"
                className="save-share-sheet__icon-button"
                aria-label="Rename"
                onClick={() => setEditing(true)}
              >
                <IonIcon
                  icon={createOutline}
                  style={{ fontSize: 24, color: css(MyColor.primaryColor) }}
                  aria-hidden="true"
                />
              </button>
            </div>
            <div style={fileNameStyle}>{folderVoren.getNameMergeExtension(name, extension)}</div>
          </>
        )}
        {problem === null ? null : (
          <p role="alert" className="save-share-sheet__problem">
            {problem}
          </p>
        )}
      </div>
      <div className="save-share-sheet__buttons">
        {[
          { label: t('saveAndShare'), action: save },
          { label: 'Bagikan', action: share },
        ].map(({ label, action }) => (
          <button
            key={label}
            type="button"
            className="save-share-sheet__button"
            style={{ background: css(MyColor.primaryColor), opacity: buttonsDisabled ? 0.38 : 1 }}
            disabled={buttonsDisabled}
            onClick={() => void action()}
          >
            {label}
          </button>
        ))}
      </div>
      <div style={{ height: 10 }} />
    </div>
  );
}
