const PRIMARY_GREEN = '#26E3BA';

/** The warning triangle above the error view's title, drawn without the SVG library. */
export function ErrorPicture({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24">
      <path d="M12 2 1 21h22L12 2Z" fill={PRIMARY_GREEN} />
      <path d="M11 9h2v6h-2zM11 17h2v2h-2z" fill="#fff" />
    </svg>
  );
}
