import { copyStyle, CustomTextStyle, textCss } from '../../../shared/style/custom-text-style';
import { h } from '../../../shared/style/layout-scale';

const titleStyle = textCss(copyStyle(CustomTextStyle.titleStyle1, { fontSize: 20 }));

/** A result group's header: its title on the left, its count text on the right. */
export function SectionHeader({ title, count }: { title: string; count: string }) {
  return (
    <div className="search-section__header" style={{ marginBottom: h(17) }}>
      <h2 style={titleStyle}>{title}</h2>
      <span style={textCss(CustomTextStyle.normalStyle1)}>{count}</span>
    </div>
  );
}
