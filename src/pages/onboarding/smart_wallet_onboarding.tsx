/*
 * Builds a three-page wallet introduction by turning plain page records into models for the
 * onboarding pager. The models are stored on the fields object passed in as a prop, so they
 * outlive the component as long as the caller keeps that object. The pager shows its done button
 * but no skip, back or next button, and finishing pops the screen. A logo is laid over the pager
 * and stays put while the pages change.
 */
import Box from '@mui/material/Box'
import { assetUrl } from '../../platform/assets'
import { argb } from '../../platform/color'
import { useFontFamily } from '../../platform/fonts'
import { OnboardingPager, type OnboardingPageModel } from '../../platform/kit/onboarding-pager'
import { useScreenMetrics } from '../../platform/metrics'
import { useNavigator } from '../../platform/navigator'
import { Scaffold } from '../../platform/scaffold'

/** The fields the catalogue creates with the screen; the page list is filled on first build. */
export interface SmartWalletFields {
  /**
   * Undefined until the first render fills it; from then on the stored list is used as it is, even
   * if it is empty.
   */
  pages?: readonly OnboardingPageModel[]
}

/**
 * Plain data for one page; pageModel turns it into the elements and colours the pager takes.
 */
interface WalletPage {
  heading: string
  subtitle: string
  image: string
}

const colors = {
  // alpha 0xF6: the page is slightly see-through
  page: argb(0xf6f6f7ff),
  indigo: argb(0xff3f51b5),
  subtitle: argb(0x8a000000),
  text: argb(0xff000000),
} as const

/**
 * Sets the logo's size and also its offset, since half of it is subtracted to centre the image.
 */
const logoWidth = 100

export function SmartWalletOnboardingPage({ fields }: { fields: SmartWalletFields }) {
  const navigator = useNavigator()
  const { width, insets } = useScreenMetrics()
  const buttonFamily = useFontFamily('Regular')
  const pages = pagesOf(fields)
  // The insets become padding, and border-box sizing counts that padding inside the 100 % height,
  // so the content does not overflow the screen. On a screen 400 px wide the logo's left offset is
  // 200 - 50 = 150. The logo ignores pointer events, so a touch that lands on it reaches the pager
  // underneath.
  return (
    <Scaffold
      body={
        <Box
          sx={{
            position: 'relative',
            height: '100%',
            boxSizing: 'border-box',
            pt: `${insets.top}px`,
            pr: `${insets.right}px`,
            pb: `${insets.bottom}px`,
            pl: `${insets.left}px`,
          }}
        >
          <Box sx={{ position: 'relative', height: '100%' }}>
            <OnboardingPager
              aria-label="Smart Wallet"
              pages={pages}
              doneText="Get Started"
              onDone={() => navigator.pop()}
              pageButtonTextStyle={{ fontSize: 16, fontFamily: buttonFamily }}
              pageButtonsColor={colors.indigo}
              showSkipButton={false}
              showBackButton={false}
              showNextButton={false}
            />
            <Box
              component="img"
              src={assetUrl('assets/smwallet/logo.png')}
              alt="Smart Wallet"
              draggable={false}
              sx={{
                position: 'absolute',
                top: 20,
                left: width / 2 - logoWidth / 2,
                width: logoWidth,
                zIndex: 4,
                pointerEvents: 'none',
              }}
            />
          </Box>
        </Box>
      }
    />
  )
}

// The catalogue keeps one fields object per catalogue screen, so every visit shows the same models.
function pagesOf(fields: SmartWalletFields): readonly OnboardingPageModel[] {
  // Writes to the caller's object during render. The assignment runs only while the field is null
  // or undefined, so repeated renders get the same array and not a fresh set of models. Passing a
  // new object each time would rebuild them.
  fields.pages ??= walletPages.map(pageModel)
  return fields.pages
}

/**
 * The title is an empty box because heading and subtitle are both placed in the body, stacked and
 * centred. The image has an empty alt text, so screen readers skip it and read the heading
 * instead.
 */
function pageModel({ heading, subtitle, image }: WalletPage): OnboardingPageModel {
  return {
    pageColor: colors.page,
    bubbleBackgroundColor: colors.indigo,
    title: <Box />,
    body: (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
        <span>{heading}</span>
        <Box component="span" sx={{ color: colors.subtitle, fontSize: 16 }}>
          {subtitle}
        </Box>
      </Box>
    ),
    mainImage: (
      <Box
        component="img"
        src={assetUrl(image)}
        alt=""
        draggable={false}
        sx={{ width: 285, display: 'block' }}
      />
    ),
    textStyle: { color: colors.text },
  }
}

/**
 * The array order is the page order, and its length sets the number of pages, as no separate count
 * is kept.
 */
const walletPages: readonly WalletPage[] = [
  {
    heading: 'Welcome to Smart Wallet',
    subtitle: 'Plan your finance, anytime, anywhere.',
    image: 'assets/smwallet/wallet1.png',
  },
  {
    heading: 'One Touch Send Money',
    subtitle: 'Send money in just one touch and organize your wallet smart.',
    image: 'assets/smwallet/wallet2.png',
  },
  {
    heading: 'Automatically Organize',
    subtitle: 'Organize your expenses and incomes and secure your wallet with pin.',
    image: 'assets/smwallet/wallet3.png',
  },
]
