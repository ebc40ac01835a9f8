/*
 * Lists the people found, drawing in two steps to keep the first frame cheap. Until
 * useFirstFrameDrawn turns true it renders at most FIRST_ROWS rows and no photos; then the
 * remaining rows and the photo addresses follow. The count in the header is that of the full list
 * from the start.
 */
import { useTranslation } from 'react-i18next';
import { CustomTextStyle, copyStyle, textCss } from '../../../shared/style/custom-text-style';
import { h, w } from '../../../shared/style/layout-scale';
import type { KaryawanEntity } from '../../domain/search-entity';
import { RoundPhoto } from './round-photo';
import { SectionHeader } from './section-header';
import { FIRST_ROWS, useFirstFrameDrawn } from './use-first-frame-drawn';

/**
 * Built once when the module loads, so the rows share one style object.
 */
const nameStyle = textCss(copyStyle(CustomTextStyle.normalStyle2, { fontSize: 14 }));
const lineStyle = textCss(CustomTextStyle.normalStyle1);

/** The people group: one tappable row per person, in reply order; a row opens the person's sheet. */
export function BuildResultUser({
  listKaryawan,
  onOpen,
}: {
  listKaryawan: readonly KaryawanEntity[];
  onOpen: (nik: string) => void;
}) {
  const { t } = useTranslation();
  // With 50 people the first pass draws 20 rows over the avatar ground, the next one 50 rows with
  // photos. The first 20 keep their keys, so React updates them in place. The flag stays true
  // while the component is mounted.
  const drawn = useFirstFrameDrawn();
  return (
    <section className="search-section" data-testid="result-user">
      <SectionHeader
        title="User"
        count={t('search.search_result', { arg: listKaryawan.length })}
        timing="directory-people"
      />
      <ul className="search-section__rows">
        {(drawn ? listKaryawan : listKaryawan.slice(0, FIRST_ROWS)).map((person, index) => (
          <li key={`${person.key}-${index}`} className="search-row" style={{ marginBottom: h(20) }}>
            <button type="button" className="search-row__tap" onClick={() => onOpen(person.key)}>
              <RoundPhoto url={drawn ? person.info3 : ''} size={50} under="avatar" />
              <span className="search-row__lines" style={{ marginLeft: w(14), gap: h(4) }}>
                <span style={nameStyle}>{person.info1}</span>
                <span style={lineStyle}>{person.info2}</span>
              </span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
