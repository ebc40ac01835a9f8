import { copyStyle, CustomTextStyle, textCss } from '../../../shared/style/custom-text-style';
import { h } from '../../../shared/style/layout-scale';

const titleStyle = textCss(copyStyle(CustomTextStyle.titleStyle1, { fontSize: 20 }));

/**
 * A result group's header: its title on the left, its count text on the right. `timing` names the title for
 * the browser's element timing, which reports when it was first painted (the bench reads it).
 */
export function SectionHeader({ title, count, timing }: { title: string; count: string; timing?: string }) {
  return (
    <div className="search-section__header" style={{ marginBottom: h(17) }}>
      <h2 style={titleStyle} {...(timing ? { elementtiming: timing } : {})}>
        {title}
      </h2>
      <span style={textCss(CustomTextStyle.normalStyle1)}>{count}</span>
    </div>
  );
}
