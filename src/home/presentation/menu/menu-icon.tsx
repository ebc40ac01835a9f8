import { assetUrl } from '../../../shared/assets/image-assets';

/** A menu icon drawn in one colour: the SVG's shape as a mask over the given colour. */
export function MenuIcon({
  icon,
  size,
  colour,
  opacity = 1,
}: {
  icon: string;
  size: string;
  colour: string;
  opacity?: number;
}) {
  const url = `url("${assetUrl(`assets/icons/${icon}`)}")`;
  return (
    <span
      aria-hidden="true"
      className="menu-icon"
      style={{
        display: 'block',
        width: size,
        height: size,
        backgroundColor: colour,
        opacity,
        maskImage: url,
        WebkitMaskImage: url,
        maskSize: 'contain',
        WebkitMaskSize: 'contain',
        maskRepeat: 'no-repeat',
        WebkitMaskRepeat: 'no-repeat',
        maskPosition: 'center',
        WebkitMaskPosition: 'center',
      }}
    />
  );
}
