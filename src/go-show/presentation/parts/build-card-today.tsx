/*
 * Shows the selected day as a card and opens sheets from it. `BuildCardToday` listens to the day's
 * bloc and turns its state into a spinner, a message or the card itself. The card keeps two pieces
 * of local state, one for the colleague sheet and one for the chip's sheet, with null meaning
 * closed in both. `chipKindOf` sets the chip's colours, and the kind stored on a tap then picks
 * the sheet's size and content. A go-show filed inside that sheet is reported upwards through
 * `onFiled`.
 */
import { IonSpinner } from '@ionic/react';
import { format } from 'date-fns';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '../../../core/bloc';
import { argbToCss } from '../../../core/utils/util';
import {
  ColleagueSheet,
  type ColleagueSheetProps,
  countedColleagues,
  FaceStack,
  type HomepageTodayBloc,
  type PesertaEntity,
  TodayInfoError,
  TodayInfoLoading,
  TodayShowLoaded,
  type TodayInfoEntity,
} from '../../../home';
import { CloseOnBack } from '../../../shared/kit/close-on-back';
import { SettledModal } from '../../../shared/kit/settled-modal';
import { h, sp } from '../../../shared/style/layout-scale';
import type { ListGoshowBloc } from '../bloc/list-goshow-bloc';
import { CHIP_COLOURS, chipKindOf, type GoShowChipKind } from '../rules/day-card-rules';
import { DetailSuratTugasWidget } from './detail-surat-tugas-widget';
import { InputGoShow } from './input-go-show';

/**
 * Taken from the sheet's own `open` prop, so the card's state holds what that prop accepts, null
 * included.
 */
type Sheet = ColleagueSheetProps['open'];

/** The colleague sheet lists only those who count against the quota. */
const sheetOf = (kind: string, count: string, colleagues: readonly PesertaEntity[]): Sheet => ({
  kind,
  count,
  users: countedColleagues(colleagues),
});

/**
 * The face stack gets a photo path for each colleague passed in, without the `countedColleagues`
 * step that `sheetOf` applies, so the stack and the sheet may differ in number.
 */
const photosOf = (colleagues: readonly PesertaEntity[]) => colleagues.map((colleague) => colleague.pathfile);

/**
 * Picks the sheet's body from the kind that was tapped. `onFiled` goes to the input form alone,
 * because the letter view files nothing; a kind other than 'add' or 'letter' falls through to the
 * plain text.
 */
function ChipSheetContent({
  kind,
  day,
  listBloc,
  onClose,
  onFiled,
}: {
  kind: GoShowChipKind;
  day: TodayInfoEntity;
  listBloc: ListGoshowBloc;
  onClose: () => void;
  onFiled: () => void;
}) {
  if (kind === 'add') {
    return <InputGoShow date={day.getDateTime} listBloc={listBloc} onClose={onClose} onFiled={onFiled} />;
  }
  // The letter view gets just the id and loads the letter itself, so the day needs to carry no
  // more than `getIdSurat`.
  if (kind === 'letter') return <DetailSuratTugasWidget idSurat={day.getIdSurat} onClose={onClose} />;
  return (
    <div className="go-show-page__centre go-show-sheet__nothing" style={{ height: '50vh' }}>
      Nothing to show
    </div>
  );
}

/** The card of one day: its date and quota, the WFO and go-show colleagues, and the "Go Show" chip. */
export function BuildTodayCardWidget({
  day,
  selectedDate,
  listBloc,
  onFiled,
}: {
  day: TodayInfoEntity;
  selectedDate: Date;
  listBloc: ListGoshowBloc;
  onFiled: () => void;
}) {
  const { t } = useTranslation();
  const [colleagues, setColleagues] = useState<Sheet>(null);
  // Holds the tapped kind instead of an open flag. If the day changes while this card stays
  // mounted, the chip may take on a new kind but the open sheet keeps the one it was opened with.
  const [chipSheet, setChipSheet] = useState<GoShowChipKind | null>(null);
  const kind = chipKindOf(day);
  const colours = CHIP_COLOURS[kind];
  // Shared by the modal's dismissal, the back handler and the content's close button. Setting null
  // twice changes nothing, so it does not matter if closing from the content is followed by
  // `onDidDismiss`.
  const closeChipSheet = () => setChipSheet(null);
  // Whether the chip shows is asked with the time of this render, so a card left open changes only
  // when something renders it again. The 'none' sheet opens at half height and the others at 0.87;
  // the 0 in each breakpoint list lets the sheet be dragged shut.
  return (
    <div className="go-show-card" data-testid="go-show-day-card">
      <div className="go-show-card__inner">
        <div className="go-show-card__row">
          <span style={{ fontSize: sp(14) }}>{format(selectedDate, 'dd MMMM yyyy')}</span>
          <span style={{ fontSize: sp(12) }}>{t('GoShow.quota', { arg: day.kuotaPersen })}</span>
        </div>
        <div className="go-show-card__row go-show-card__row--start">
          <span>
            {'WFO: '}
            <b>{day.kuotaAtasCompany}</b>
          </span>
          <FaceStack
            photos={photosOf(day.pesertaWfoComp)}
            testId="go-show-wfo-stack"
            onOpen={() => setColleagues(sheetOf('WFO', day.kuotaAtasCompany, day.pesertaWfoComp))}
          />
        </div>
        <div className="go-show-card__row go-show-card__row--start">
          <span>
            {'Go Show: '}
            <b>{day.kuotaBawahCompany}</b>
          </span>
          <FaceStack
            photos={photosOf(day.pesertaGoshowComp)}
            testId="go-show-goshow-stack"
            onOpen={() => setColleagues(sheetOf('Go Show', day.kuotaBawahCompany, day.pesertaGoshowComp))}
          />
          {day.isShownBtnGoShow(new Date()) ? (
            <button
              type="button"
              className="go-show-card__chip"
              data-kind={kind}
              style={{
                color: argbToCss(colours.text),
                background: argbToCss(colours.background),
                fontSize: sp(12),
              }}
              onClick={() => setChipSheet(kind)}
            >
              Go Show
            </button>
          ) : null}
        </div>
      </div>
      <div className="go-show-card__bar" style={{ height: h(8) }} />
      <ColleagueSheet open={colleagues} onClose={() => setColleagues(null)} />
      <SettledModal
        // Ionic reads the name once, when the sheet is first made.
        aria-label="Go Show"
        className={chipSheet === 'none' ? 'go-show-sheet go-show-sheet--small' : 'go-show-sheet'}
        isOpen={chipSheet !== null}
        initialBreakpoint={chipSheet === 'none' ? 0.5 : 0.87}
        breakpoints={chipSheet === 'none' ? [0, 0.5] : [0, 0.87]}
        handle={false}
        onDidDismiss={closeChipSheet}
      >
        {chipSheet !== null ? (
          <>
            <CloseOnBack onClose={closeChipSheet} />
            <ChipSheetContent
              kind={chipSheet}
              day={day}
              listBloc={listBloc}
              onClose={closeChipSheet}
              onFiled={onFiled}
            />
          </>
        ) : null}
      </SettledModal>
    </div>
  );
}

/** The day card as the page's day holder has it: loading, the day, or the failure's message. */
export function BuildCardToday({
  todayBloc,
  selectedDate,
  listBloc,
  onFiled,
}: {
  todayBloc: HomepageTodayBloc;
  selectedDate: Date;
  listBloc: ListGoshowBloc;
  /** Called once a go-show has been filed from the card's sheet. */
  onFiled: () => void;
}) {
  const state = useBlocState(todayBloc);
  // Loading and failure share one box of fixed height, so the card does not change size between
  // the two.
  const box = (content: React.ReactNode) => (
    <div className="go-show-card go-show-card--box go-show-page__centre" style={{ height: h(180) }}>
      {content}
    </div>
  );
  if (state instanceof TodayInfoLoading) return box(<IonSpinner name="circular" aria-label="Loading" />);
  if (state instanceof TodayInfoError) return box(state.message);
  // Any state but this one unmounts the card, and its two sheet states go with it: a reload that
  // passes through loading comes back with both sheets closed.
  if (state instanceof TodayShowLoaded) {
    return (
      <BuildTodayCardWidget
        day={state.entity}
        selectedDate={selectedDate}
        listBloc={listBloc}
        onFiled={onFiled}
      />
    );
  }
  // A state that is none of the three draws nothing, not even the empty box.
  return null;
}
