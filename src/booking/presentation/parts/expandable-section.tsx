/*
 * Renders a heading button that shows or hides its children, with the open flag kept in the
 * component, so the form around it neither controls nor hears the change.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import { h, sp } from '../../../shared/style/layout-scale';

/** A titled section of a form whose title opens and closes its body; open at start. */
export function ExpandableSection({
  title,
  titleSize,
  children,
}: {
  title: string;
  titleSize: number;
  children: ReactNode;
}) {
  // Closing unmounts the body, so state held inside the children is lost; values that must survive
  // belong to the form above.
  const [open, setOpen] = useState(true);
  return (
    <section className="expandable-section">
      <button
        type="button"
        className="expandable-section__title"
        aria-expanded={open}
        style={{ fontSize: sp(titleSize), padding: `${h(10)} 0` }}
        onClick={() => setOpen((value) => !value)}
      >
        <span>{title}</span>
        <IonIcon icon={open ? chevronUp : chevronDown} aria-hidden="true" />
      </button>
      {open ? <div className="expandable-section__body">{children}</div> : null}
    </section>
  );
}
