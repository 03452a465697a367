import type { ComponentType } from 'react';
import { Alert as SystemDialog } from 'react-native';
import { runInAction } from 'mobx';

import { Const } from '@/app/constants/Const';
import { Dev } from '@/app/constants/Dev';
import { getLocale } from '@/app/i18n';
import { CommonStore } from '@/app/stores/CommonStore';
import { updates, type AvailableUpdate, type UpdateProgress } from '@/platform/updates';

import { fixedLanguageOf, UPDATE_DIALOG_TEXTS, type FixedLanguage } from './fixedTexts';

/** How one `sync` ended. Only UP_TO_DATE means nothing happened that start-up has to know of. */
export enum SyncStatus {
  UP_TO_DATE = 'UP_TO_DATE',
  UPDATE_INSTALLED = 'UPDATE_INSTALLED',
  UPDATE_IGNORED = 'UPDATE_IGNORED',
  UNKNOWN_ERROR = 'UNKNOWN_ERROR',
}

/** What the label reads when the app runs the code it was installed with. */
export const NO_UPDATE_LABEL = 'v0';

export type SyncOptions = { downloadProgressCallback?: (progress: UpdateProgress) => void };

/**
 * The updater never checks on its own (app.config.ts turns its automatic check off) and
 * starts a downloaded update at once, so the root needs no wrapper: it is registered as it is.
 */
export function registerCodePush<P extends object>(root: ComponentType<P>): ComponentType<P> {
  return root;
}

/** Asks the member about the update; a mandatory one can only go ahead. */
function askToInstall(update: AvailableUpdate, language: FixedLanguage): Promise<boolean> {
  const texts = UPDATE_DIALOG_TEXTS[language];
  const message = update.description ? `${texts.message} ${update.description}` : texts.message;
  return new Promise((resolve) => {
    const install = { text: texts.install, onPress: () => resolve(true) };
    const buttons = update.isMandatory
      ? [install]
      : [{ text: texts.later, style: 'cancel' as const, onPress: () => resolve(false) }, install];
    SystemDialog.alert(texts.title, message, buttons, {
      cancelable: !update.isMandatory,
      onDismiss: () => resolve(false),
    });
  });
}

async function installedLabel(): Promise<string> {
  try {
    return (await updates.installedLabel()) || NO_UPDATE_LABEL;
  } catch {
    return NO_UPDATE_LABEL;
  }
}

/**
 * One check of the platform's update channel: records the installed update's label, then, when
 * an update is on offer and the member takes it, downloads it with progress and restarts into
 * it. Never rejects: a failure resolves UNKNOWN_ERROR.
 */
export async function sync({ downloadProgressCallback }: SyncOptions = {}): Promise<SyncStatus> {
  const label = await installedLabel();
  runInAction(() => {
    CommonStore.codePushLabel = label;
  });
  try {
    const language = fixedLanguageOf(await getLocale().catch(() => null));
    if (!updates.isEnabled) return SyncStatus.UP_TO_DATE;
    await updates.setChannel(Const.ENV.codePushKey.prod);
    const update = await updates.checkForUpdate();
    if (!update) return SyncStatus.UP_TO_DATE;
    if (!(await askToInstall(update, language))) return SyncStatus.UPDATE_IGNORED;
    const downloaded = await updates.download((progress) => downloadProgressCallback?.(progress));
    if (!downloaded) return SyncStatus.UNKNOWN_ERROR;
    await updates.restart();
    return SyncStatus.UPDATE_INSTALLED;
  } catch (error) {
    Dev.log('update: the over-the-air check failed', error);
    return SyncStatus.UNKNOWN_ERROR;
  }
}

export const codePushHelper = { registerCodePush, sync };

export default codePushHelper;
