import { useEffect, useState } from 'react';
import { fitDesign, type DesignFit } from './designFit';

const currentFit = () => fitDesign(window.innerWidth, window.innerHeight);

/** The canvas fitted to the window, followed as the host resizes or moves the window. */
export function useDesignFit(): DesignFit {
  const [fit, setFit] = useState(currentFit);
  useEffect(() => {
    const update = () => setFit(currentFit());
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return fit;
}
