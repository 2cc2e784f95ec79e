import { Capacitor, registerPlugin } from '@capacitor/core';
import { callbackMethods } from './bridge';
import { KETRA_PLUGIN_NAME, type KetraMethod, type KetraPlugin } from './definitions';

/**
 * The native side answers every method with { value } (Capacitor resolves records only), and takes
 * a method's argument, always a record, as its options.
 */
export type NativeKetra = Record<KetraMethod, (options?: object) => Promise<{ value?: unknown } | undefined>>;

const NOT_AVAILABLE = `${KETRA_PLUGIN_NAME} plug-in is not available`;

export function createNativeKetra(plugin: NativeKetra, isAvailable: () => boolean): KetraPlugin {
  return {
    isAvailable,
    ...callbackMethods((method, argument, success, error) => {
      if (!isAvailable()) return error(NOT_AVAILABLE);
      const options = typeof argument === 'object' && argument !== null ? argument : undefined;
      plugin[method](options).then((answer) => success(answer?.value), error);
    }),
    async initAndStartMeterSilentNotification(configuration) {
      await plugin.initAndStartMeterSilentNotification(configuration);
    },
  };
}

export const nativeKetra = (): KetraPlugin =>
  createNativeKetra(registerPlugin<NativeKetra>(KETRA_PLUGIN_NAME), () => Capacitor.isPluginAvailable(KETRA_PLUGIN_NAME));
