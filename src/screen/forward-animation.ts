import { AnimationBuilder, createAnimation, TransitionOptions } from '@ionic/core/components';

/** Moves the pages themselves. In the iOS look, the toolkit's moves only parts that ours lack. */
export const forwardAnimation: AnimationBuilder = (_, options: TransitionOptions) => {
  const { mode, enteringEl, leavingEl = [] } = options;
  const entering = createAnimation().addElement(enteringEl).beforeRemoveClass('ion-page-invisible');
  const both = createAnimation().easing('cubic-bezier(0.32, 0.72, 0, 1)').addAnimation(entering);

  if (mode !== 'ios') {
    entering.fromTo('translate', '0 40px', '0 0').fromTo('opacity', 0, 1);
    return both.duration(280);
  }
  entering.fromTo('translate', '100% 0', '0 0');
  const leaving = createAnimation().addElement(leavingEl).fromTo('translate', '0 0', '-30% 0');
  return both.duration(400).addAnimation(leaving);
};
