/** Remote configuration values by key text, as texts (JSON values are JSON texts). */
export function remoteConfigDefaults(): Record<string, string> {
  return {
    MAID_FREQUENCY: '7',
    HELP_URLS: JSON.stringify({
      helpCenter: [
        { shop: 'es', url: 'https://ayuda.tovarra.example/es' },
        { shop: 'default', url: 'https://help.tovarra.example/' },
      ],
      about: [{ shop: 'es', url: 'https://www.tovarra.example/es/sobre-nosotros' }],
      firstSteps: [{ shop: 'es', url: 'https://ayuda.tovarra.example/es/primeros-pasos' }],
      contact: [{ shop: 'es', url: 'https://ayuda.tovarra.example/es/contacto' }],
      privacyPolicy: [
        { shop: 'es', url: 'https://www.tovarra.example/es/privacidad' },
        { shop: 'default', url: 'https://www.tovarra.example/privacy' },
      ],
      generalConditions: [{ shop: 'es', url: 'https://www.tovarra.example/es/condiciones' }],
    }),
  };
}
