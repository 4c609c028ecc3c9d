/** The VINs the demo "reads" from an uploaded photo: the photo's bytes choose one. */
export const demoVins = ['LFV2A21K5G3012345', 'LSVAU2180N2184732', 'LGBH52E07KY057391'];
