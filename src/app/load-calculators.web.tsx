// In the browser the calculators are a separate chunk, fetched the first time one is opened.
export const loadCalculators = () => import('./calculators');
