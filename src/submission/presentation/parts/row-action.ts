import { useBlocListener } from '../../../core/bloc';
import { useHolder } from '../../../core/modular';
import { messageOr } from '../../../core/network';
import {
  DoSubmitCutiIzin,
  SubmitCutiIzinError,
  SubmitCutiIzinLoaded,
  SubmitCutiIzinLoading,
} from '../bloc/submit-cuti-izin-bloc';
import { SubmissionTokens } from '../../submission-binds';
import { useMessageBar } from '../../../shared/kit/message-bar';
import { useYesNoDialog } from './yes-no-dialog';

/** What the list page hands every row. */
export interface RowActions {
  onLoading: () => void;
  onSuccess: () => void;
  onFailed: () => void;
}

export interface RowActionTexts {
  /** The dialog's title, subtitle and message for a flag (1 submit, 2 cancel). */
  question: (flag: number) => { title: string; subtitle: string; message: string };
  /** The success bar's text for the flag carried by the answer, and its colour. */
  success: (flag: number | undefined) => string;
  successBackground: 'green' | 'black';
}

/**
 * The submit or cancel of one row, over the row's own submit holder: confirm, send, then report through
 * the page's actions and a message bar. A second tap while the request runs sends nothing.
 */
export function useRowAction(id: string, actions: RowActions, texts: RowActionTexts) {
  const bloc = useHolder(SubmissionTokens.SubmitCutiIzinBloc);
  const { dialog, yesNoDialog } = useYesNoDialog();
  const showBar = useMessageBar();

  useBlocListener(bloc, (state) => {
    if (state instanceof SubmitCutiIzinLoading) actions.onLoading();
    else if (state instanceof SubmitCutiIzinError) {
      actions.onFailed();
      showBar({ text: 'Something Wrong', tone: 'red', durationMs: 3000 });
    } else if (state instanceof SubmitCutiIzinLoaded) {
      if (state.result.error) {
        actions.onFailed();
        showBar({
          text: messageOr(state.result.message, 'Something Wrong'),
          tone: 'red',
          durationMs: 3000,
        });
      } else {
        actions.onSuccess();
        showBar({
          text: texts.success(state.result.flagSubmit),
          tone: texts.successBackground,
          durationMs: 2000,
        });
      }
    }
  });

  const act = async (flag: number) => {
    if (bloc.state instanceof SubmitCutiIzinLoading) return;
    const { title, subtitle, message } = texts.question(flag);
    const answer = await yesNoDialog(subtitle, message, title);
    if (answer === true && !(bloc.state instanceof SubmitCutiIzinLoading)) {
      bloc.add(new DoSubmitCutiIzin(id, flag));
    }
  };

  return { dialog, act };
}
