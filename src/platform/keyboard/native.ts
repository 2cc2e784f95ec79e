/*
 * Maps the Capacitor keyboard events onto the port, passing on just the height.
 */
import { Keyboard } from '@capacitor/keyboard';
import type { PluginListenerHandle } from '@capacitor/core';
import type { KeyboardPort } from './definitions';

/**
 * The plug-in gives its handle through a promise, so a remover called early still detaches once it
 * arrives.
 */
const detach = (handle: Promise<PluginListenerHandle>) => () => {
  void handle.then((h) => h.remove());
};

export const nativeKeyboard: KeyboardPort = {
  onShow: (listener) => detach(Keyboard.addListener('keyboardDidShow', (info) => listener(info.keyboardHeight))),
  onWillHide: (listener) => detach(Keyboard.addListener('keyboardWillHide', () => listener())),
};
