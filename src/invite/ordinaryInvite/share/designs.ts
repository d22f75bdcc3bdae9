/*
 * Keeps the looks of the share posters as plain data and picks one by carousel place. `designAt`
 * maps places 0 to 3 to the four designs in the order of its array; any other place, such as 4 or
 * -1, finds nothing there and falls back to FaceSwiper, so callers need no check for undefined.
 */
import type { ImageSourcePropType } from 'react-native';
import copyIcon0 from '../../../../assets/invite/ordinaryInvite/swiper/copyIcon.webp';
import chip0 from '../../../../assets/invite/ordinaryInvite/swiper/faceAppBg.webp';
import background0 from '../../../../assets/invite/ordinaryInvite/swiper/faceBg.webp';
import footer0 from '../../../../assets/invite/ordinaryInvite/swiper/faceFooterImg.webp';
import copyIcon1 from '../../../../assets/invite/ordinaryInvite/swiper1/copyIcon.webp';
import chip1 from '../../../../assets/invite/ordinaryInvite/swiper1/faceAppBg.webp';
import background1 from '../../../../assets/invite/ordinaryInvite/swiper1/faceBg.webp';
import footer1 from '../../../../assets/invite/ordinaryInvite/swiper1/faceFooterImg.webp';
import copyIcon2 from '../../../../assets/invite/ordinaryInvite/swiper2/copyIcon.webp';
import chip2 from '../../../../assets/invite/ordinaryInvite/swiper2/faceAppBg.webp';
import background2 from '../../../../assets/invite/ordinaryInvite/swiper2/faceBg.webp';
import footer2 from '../../../../assets/invite/ordinaryInvite/swiper2/faceFooterImg.webp';
import copyIcon3 from '../../../../assets/invite/ordinaryInvite/swiper3/copyIcon.webp';
import chip3 from '../../../../assets/invite/ordinaryInvite/swiper3/faceAppBg.webp';
import background3 from '../../../../assets/invite/ordinaryInvite/swiper3/faceBg.webp';
import footer3 from '../../../../assets/invite/ordinaryInvite/swiper3/faceFooterImg.webp';

/**
 * The Record type asks for all four images, so a design that lacks one does not compile.
 */
export interface PosterDesign {
  images: Record<'background' | 'chip' | 'copyIcon' | 'footer', ImageSourcePropType>;
  productColor: string;
  /**
   * Strings, since React Native's fontWeight style takes these weights in quotes.
   */
  nameWeight: '400' | '500';
}

/**
 * Serves as place 0, as the fallback of `designAt` and as the chip in SwipeGuide, so a change here
 * shows in all three.
 */
export const FaceSwiper: PosterDesign = {
  images: { background: background0, chip: chip0, copyIcon: copyIcon0, footer: footer0 },
  productColor: '#FFFFFF',
  nameWeight: '400',
};

/**
 * Place 1, and the one design with a brown product colour and the heavier weight.
 */
export const FaceSwiper1: PosterDesign = {
  images: { background: background1, chip: chip1, copyIcon: copyIcon1, footer: footer1 },
  productColor: '#A66300',
  nameWeight: '500',
};

/**
 * Place 2. Differs from FaceSwiper in its images alone.
 */
export const FaceSwiper2: PosterDesign = {
  images: { background: background2, chip: chip2, copyIcon: copyIcon2, footer: footer2 },
  productColor: '#FFFFFF',
  nameWeight: '400',
};

/**
 * Place 3, the last one before `designAt` falls back.
 */
export const FaceSwiper3: PosterDesign = {
  images: { background: background3, chip: chip3, copyIcon: copyIcon3, footer: footer3 },
  productColor: '#FFFFFF',
  nameWeight: '400',
};

/** A design goes with a place in the carousel, whatever the product. */
export const designAt = (place: number) =>
  [FaceSwiper, FaceSwiper1, FaceSwiper2, FaceSwiper3][place] ?? FaceSwiper;
