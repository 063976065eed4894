import {
  CompositeUiEffect,
  HideLoadingEffect,
  ShowLoadingEffect,
  ShowToastEffect,
  type FlowUiEffect,
} from '../../../../flow_v3_core';
import { ZNB } from '../../../../zandrel_native_bridge';
import type { LoginTextResolver } from '../../../presentation/login-text-resolver';

/** Carries out the login run's UI effects through the module's own loading and toast overlay. */
class FlowV3LoginEffectExecutor {
  async execute(texts: Pick<LoginTextResolver, 'resolveLoginText'>, effect: FlowUiEffect): Promise<void> {
    // The page keeps its back and close controls: a back while a step runs cancels the run.
    if (effect instanceof ShowLoadingEffect) await ZNB.ui.showLoading('', { passesTaps: true });
    else if (effect instanceof HideLoadingEffect) await ZNB.ui.hideLoading();
    else if (effect instanceof ShowToastEffect) await ZNB.ui.showToast(texts.resolveLoginText(effect.message));
    else if (effect instanceof CompositeUiEffect) for (const each of effect.effects) await this.execute(texts, each);
  }
}

export const flowV3LoginEffectExecutor = new FlowV3LoginEffectExecutor();
