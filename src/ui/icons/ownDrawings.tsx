import type { ReactNode } from 'react';

interface DrawingProps {
  className?: string;
}

// Same frame as the line icons of the set: 24 grid, current colour, round stroke of 2.
function LineDrawing({ className, children }: DrawingProps & { children: ReactNode }) {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      className={className}
    >
      {children}
    </svg>
  );
}

/** The app's mark: a rounded tile with a T. */
export function BrandDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <rect x="3" y="3" width="18" height="18" rx="5" />
      <path d="M8 8.5h8" />
      <path d="M12 8.5v8.5" />
    </LineDrawing>
  );
}

/** The points currency: a coin with a P. */
export function PelnarDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M10 17v-9.5h3a2.75 2.75 0 0 1 0 5.5h-3" />
    </LineDrawing>
  );
}

/** The usage meter: a phone with a usage chart. */
export function KetraDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <rect x="6" y="3" width="12" height="18" rx="2" />
      <path d="M9.5 14.5v-2" />
      <path d="M12 14.5v-5" />
      <path d="M14.5 14.5v-3.5" />
      <path d="M11 18h2" />
    </LineDrawing>
  );
}

/** The audio meter: a sound wave. */
export function AurikDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <path d="M3 11v2" />
      <path d="M7 8v8" />
      <path d="M11 4v16" />
      <path d="M15 8v8" />
      <path d="M19 10v4" />
    </LineDrawing>
  );
}

/** The location meter: a place pin on a path. */
export function WayfenDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <path d="M12 18c-3-3.2-6-6.4-6-9.5a6 6 0 0 1 12 0c0 3.1-3 6.3-6 9.5z" />
      <circle cx="12" cy="8.5" r="2" />
      <path d="M5 21h14" />
    </LineDrawing>
  );
}

/** The selected shop tab: the shopping bag filled in. */
export function ShoppingBagActiveDrawing(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <path
        fill="currentColor"
        d="M6.331 8h11.339a2 2 0 0 1 1.977 2.304l-1.255 8.152a3 3 0 0 1 -2.966 2.544h-6.852a3 3 0 0 1 -2.965 -2.544l-1.255 -8.152a2 2 0 0 1 1.977 -2.304"
      />
      <path d="M9 11v-5a3 3 0 0 1 6 0v5" />
    </LineDrawing>
  );
}
