/*
 * Lists the colleagues of one row in a bottom sheet and opens a person's profile over it. The
 * opener decides through `open` whether the sheet shows and what it lists, while the chosen person
 * is kept here. Both sheets sit under one cover provider, so a page pushed from inside them goes
 * through the same cover and both get the covered class together. The round photo is exported
 * because the face stacks draw it too.
 */
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import { Util } from '../../../core/utils/util';
import { CloseOnBack } from '../../../shared/kit/close-on-back';
import { SettledModal } from '../../../shared/kit/settled-modal';
import { WindowedList } from '../../../shared/kit/windowed-list';
import { argbToCss } from '../../../core/utils/util';
import { css, MyColor } from '../../../shared/style/my-color';
import { sp, w } from '../../../shared/style/layout-scale';
import type { UserWfEntity } from '../../domain/entities/get-info-today-entity';
import { SheetCoverProvider, useSheetCover } from '../../../shared/kit/sheet-cover';
import { PersonSheet } from '../person/person-sheet';
import './colleague-sheet.css';

/** A round photo over a placeholder colour that stays visible while or when the picture cannot load. */
export function ColleaguePhoto({
  url,
  size,
  ring = false,
  placeholder = true,
}: {
  url: string;
  size: number;
  ring?: boolean;
  placeholder?: boolean;
}) {
  // Memoised so that the random colour stays the same between renders; without it the circle would
  // change colour each time the parent renders.
  const colour = useMemo(() => (placeholder ? argbToCss(Util.randomColor()) : 'transparent'), [placeholder]);
  // Stays true for the life of this instance, so a failed picture is not tried again on later
  // renders. `FaceStack` has the address in its keys, so a new address there starts with a new
  // instance.
  const [failed, setFailed] = useState(false);
  return (
    <span
      className="colleague-photo"
      style={{
        width: w(size),
        height: w(size),
        background: colour,
        border: ring ? '2px solid #ffffff' : undefined,
      }}
    >
      {url && !failed ? <img src={url} alt="" loading="lazy" onError={() => setFailed(true)} /> : null}
    </span>
  );
}

/** A colleague's row: the photo of 50 and its padding. */
const ROW_HEIGHT = 66;
/**
 * One shared array, so the list gets the same `items` reference on each render while the sheet is
 * closed.
 */
const NO_USERS: readonly UserWfEntity[] = [];

/**
 * Missing fields become "-", also the nik handed to `onOpen`, which therefore gets a string for
 * each row.
 */
function EmployeesTile({ user, onOpen }: { user: UserWfEntity; onOpen: (nik: string) => void }) {
  return (
    <button type="button" className="colleague-tile" onClick={() => onOpen(user.nik ?? '-')}>
      <ColleaguePhoto url={user.pathFile ?? ''} size={50} />
      <span className="colleague-tile__lines">
        <span style={{ fontSize: sp(14) }}>{user.compName ?? '-'}</span>
        <span className="colleague-tile__dept" style={{ fontSize: sp(12) }}>
          {user.deptName ?? '-'}
        </span>
      </span>
    </button>
  );
}

/**
 * "WFO" with "5/30" gives "Peserta WFO (5/30)"; "Go Show" without a count gives "Peserta Go Show".
 * Only undefined drops the brackets, so a count of "0" is still shown.
 */
const sheetTitle = (kind: string, count: string | undefined) =>
  count === undefined ? `Peserta ${kind}` : `Peserta ${kind} (${count})`;

export interface ColleagueSheetProps {
  /** `kind`: the row's name in the title ("WFO", "WFA", "Go Show"), followed by the count when there is one. */
  open: { kind: string; count?: string; users: readonly UserWfEntity[] } | null;
  /**
   * Must set `open` to null, since the close button does nothing but call this. It is also wired
   * to the dismissal of the sheet and to the back handling, so a second call should do no harm.
   */
  onClose: () => void;
}

/** The participant sheet of the today card; a colleague opens the person sheet above it. */
export function ColleagueSheet({ open, onClose }: ColleagueSheetProps) {
  // The nik whose profile is open, or null. While it is set, this sheet's own `CloseOnBack` is not
  // rendered, which leaves the back action to the one in the person sheet, so back closes the
  // upper sheet first.
  const [person, setPerson] = useState<string | null>(null);
  const cover = useSheetCover();
  const hidden = cover.covered ? ' sheet--covered' : '';
  return (
    <SheetCoverProvider value={cover.push}>
      <SettledModal
        // Ionic reads the name once, when the sheet is first made.
        aria-label="Peserta"
        className={`colleague-sheet${hidden}`}
        isOpen={open !== null}
        initialBreakpoint={0.87}
        breakpoints={[0, 0.87]}
        handle={false}
        onDidDismiss={onClose}
      >
        {open !== null && person === null ? <CloseOnBack onClose={onClose} /> : null}
        <div className="colleague-sheet__body" data-testid="colleague-sheet">
          <div className="colleague-sheet__header">
            <button type="button" aria-label="Close" className="colleague-sheet__close" onClick={onClose}>
              <IonIcon aria-hidden="true" icon={close} />
            </button>
            <span style={{ fontSize: sp(16), color: css(MyColor.primaryColor) }}>
              {open ? sheetTitle(open.kind, open.count) : ''}
            </span>
          </div>
          <WindowedList
            className="colleague-sheet__list"
            asList
            items={open?.users ?? NO_USERS}
            estimateSize={ROW_HEIGHT}
            itemKey={(user, index) => `${user.nik}-${index}`}
            renderItem={(user) => <EmployeesTile user={user} onOpen={setPerson} />}
          />
        </div>
      </SettledModal>
      <PersonSheet nik={person} covered={cover.covered} onClose={() => setPerson(null)} />
    </SheetCoverProvider>
  );
}
