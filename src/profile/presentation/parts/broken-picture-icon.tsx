/** A crossed-out picture, shown where a picture could not be loaded. */
export function BrokenPictureIcon({ size = 25 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-label="Picture not available" role="img">
      <path
        fill="#9E9E9E"
        d="M21 5v11.2l-2-2V5H7.8l-2-2H19a2 2 0 0 1 2 2ZM2.1 2.1 .7 3.5 3 5.8V19a2 2 0 0 0 2 2h13.2l2.3 2.3 1.4-1.4L2.1 2.1ZM5 19V7.8l5.6 5.6-1.1 1.4L7 11.5 4.5 15h9.7l2 2H5Z"
      />
    </svg>
  );
}
