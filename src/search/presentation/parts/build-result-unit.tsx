import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BottomSheet } from '../../../shared/menu/bottom-sheet';
import { CustomTextStyle, textCss } from '../../../shared/style/custom-text-style';
import { h, sp, w } from '../../../shared/style/layout-scale';
import type { DepartmentEntity, DivisiEntity } from '../../domain/search-entity';
import { countText, initialsOf } from '../search-rules';
import { BuildModalDepartment, BuildModalDivisi, type UnitSheetProps } from './build-modal-unit';
import { SectionHeader } from './section-header';

type Unit = DepartmentEntity | DivisiEntity;

export interface UnitSectionProps<U extends Unit> {
  items: readonly U[];
  /** Opens the person sheet of a member, above the member sheet. */
  onPerson: (nik: string) => void;
  /** True while a page pushed from one of the sheets shows above. */
  covered: boolean;
}

/** A department or division row: its initials in a grey circle, the name and the member count. */
function UnitRow({ item, onTap }: { item: Unit; onTap: () => void }) {
  return (
    <li className="search-row" style={{ marginBottom: h(20) }}>
      <button type="button" className="search-row__tap" onClick={onTap}>
        <span className="search-initials" style={{ width: w(50), height: w(50), fontSize: sp(20) }}>
          {initialsOf(item.info1)}
        </span>
        <span className="search-row__lines" style={{ marginLeft: w(14), gap: h(4) }}>
          <span style={textCss(CustomTextStyle.normalStyle2)}>{item.info1}</span>
          <span style={textCss(CustomTextStyle.normalStyle1)}>{`${item.info2} Employee`}</span>
        </span>
      </button>
    </li>
  );
}

/** The department and division sections, twins apart from their title and the sheet a row opens. */
function UnitSection<U extends Unit>({
  items,
  onPerson,
  covered,
  titleKey,
  testId,
  Sheet,
}: UnitSectionProps<U> & {
  titleKey: string;
  testId: string;
  Sheet: (props: UnitSheetProps<U>) => React.ReactElement;
}) {
  const { t } = useTranslation();
  const [open, setOpen] = useState<U | null>(null);
  const [closing, setClosing] = useState(false);
  return (
    <section className="search-section" data-testid={testId}>
      <SectionHeader title={t(titleKey)} count={countText(items.length)} />
      <ul className="search-section__rows">
        {items.map((item, index) => (
          <UnitRow key={`${item.key}-${index}`} item={item} onTap={() => setOpen(item)} />
        ))}
      </ul>
      {/* Mounted only while open: a closed sheet would cost every search its overlay. */}
      {open !== null ? (
        <BottomSheet
          isOpen={!closing}
          covered={covered}
          onRequestClose={() => setClosing(true)}
          onDismissed={() => {
            setOpen(null);
            setClosing(false);
          }}
          label="Details"
        >
          <Sheet item={open} onClose={() => setClosing(true)} onPerson={onPerson} />
        </BottomSheet>
      ) : null}
    </section>
  );
}

export function BuildResultDepartment({
  listDepartment,
  ...rest
}: Omit<UnitSectionProps<DepartmentEntity>, 'items'> & { listDepartment: readonly DepartmentEntity[] }) {
  return (
    <UnitSection
      items={listDepartment}
      titleKey="search.department"
      testId="result-department"
      Sheet={BuildModalDepartment}
      {...rest}
    />
  );
}

export function BuildResultDivisi({
  listDivisi,
  ...rest
}: Omit<UnitSectionProps<DivisiEntity>, 'items'> & { listDivisi: readonly DivisiEntity[] }) {
  return (
    <UnitSection
      items={listDivisi}
      titleKey="search.division"
      testId="result-division"
      Sheet={BuildModalDivisi}
      {...rest}
    />
  );
}
