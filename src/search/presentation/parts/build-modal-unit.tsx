/*
 * Draws the sheet that lists the members of a department or a division. On mounting it sends
 * GetDetailDept to its bloc, then swaps its body as the state moves from loading to the list or an
 * error text. Tapping a member reports the nik to the caller and leaves this sheet open. The two
 * exported components differ in the kind they pass.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useEffect } from 'react';
import { useBlocState } from '../../../core/bloc';
import { useHolder } from '../../../core/modular';
import { CustomTextStyle, copyStyle, textCss } from '../../../shared/style/custom-text-style';
import { css, MyColor } from '../../../shared/style/my-color';
import { h, sp, w } from '../../../shared/style/layout-scale';
import type { DepartmentEntity, DivisiEntity } from '../../domain/search-entity';
import { SearchTokens } from '../../search-binds';
import {
  DetailDeptError,
  DetailDeptLoaded,
  DetailDeptLoading,
  GetDetailDept,
} from '../bloc/detail-dept-bloc';
import { RoundPhoto } from './round-photo';

/**
 * The type parameter keeps each exported sheet tied to its own entity, so the section that opens
 * it cannot hand it the other kind.
 */
export interface UnitSheetProps<U> {
  item: U;
  onClose: () => void;
  onPerson: (nik: string) => void;
}

const nameStyle = textCss(CustomTextStyle.normalStyle2);

/** The member sheet of a department or division: it owns its holder, which asks for the members at once. */
function BuildModalUnit({
  item,
  jenis,
  onClose,
  onPerson,
}: UnitSheetProps<DepartmentEntity | DivisiEntity> & { jenis: 'Dept' | 'Div' }) {
  const bloc = useHolder(SearchTokens.DetailDeptBloc);
  const state = useBlocState(bloc);
  // Runs after the first render, so the sheet appears with its header and an empty body before the
  // request goes out. A change of key or kind on a mounted sheet asks again.
  useEffect(() => {
    bloc.add(new GetDetailDept(item.key, jenis));
  }, [bloc, item.key, jenis]);

  // Null covers the initial state, before the request has been taken up.
  let body = null;
  if (state instanceof DetailDeptLoading) {
    body = (
      <div className="member-sheet__centre">
        <IonSpinner name="circular" />
      </div>
    );
  } else if (state instanceof DetailDeptError) {
    body = <div className="member-sheet__centre">{state.message}</div>;
  } else if (state instanceof DetailDeptLoaded) {
    // An empty reply gives an empty list without a message. The index in the row key keeps keys
    // distinct if a nik occurs twice.
    body = (
      <ul className="member-sheet__list" style={{ padding: w(24) }} data-testid="member-list">
        {state.data.map((member, index) => (
          <li key={`${member.nik}-${index}`} className="search-row" style={{ marginBottom: h(20) }}>
            <button type="button" className="search-row__tap" onClick={() => onPerson(member.nik)}>
              <RoundPhoto url={member.pathfile} size={50} under="colour" />
              <span className="search-row__lines" style={{ marginLeft: w(14) }}>
                <span style={nameStyle}>{member.mclFirst}</span>
                <span style={{ fontSize: sp(12), color: css(MyColor.grey4) }}>{member.nik}</span>
              </span>
            </button>
          </li>
        ))}
      </ul>
    );
  }

  // The header stands outside the body, so the sheet can be closed while it loads or after a
  // failure. Its title joins the name and the count: info1 "Finance" with info2 "12" reads
  // "Finance (12)".
  return (
    <div className="member-sheet" style={{ height: h(698) }} data-testid="member-sheet">
      <div className="member-sheet__header">
        <button type="button" aria-label="Close" className="member-sheet__close" onClick={onClose}>
          <IonIcon aria-hidden="true" icon={close} />
        </button>
        <span
          className="member-sheet__title"
          style={textCss(copyStyle(CustomTextStyle.titleStyle1, { fontSize: 16, fontWeight: 400 }))}
        >
          {`${item.info1} (${item.info2})`}
        </span>
      </div>
      {body}
    </div>
  );
}

/**
 * The kind comes after the spread, so it wins over a value that might arrive in the props.
 */
export function BuildModalDepartment(props: UnitSheetProps<DepartmentEntity>) {
  return <BuildModalUnit {...props} jenis="Dept" />;
}

export function BuildModalDivisi(props: UnitSheetProps<DivisiEntity>) {
  return <BuildModalUnit {...props} jenis="Div" />;
}
