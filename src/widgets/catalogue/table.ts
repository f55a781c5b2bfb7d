// The one list of the catalogue's screens. Everything that needs to know which screens exist (the
// catalogue screen, the smoke test, the screenshot script) reads this table; nothing else lists
// screens.
//
// Plain data on purpose: it names each screen by its file and export and imports no views, so the
// browser tests can read it from Node. ./screens.ts loads a screen's module by that file name, as a
// chunk of its own.
import type { RefObject } from 'react'
import { grey, pink } from '@mui/material/colors'
import { argb } from '../../platform/color'
import type { ScaffoldHandle } from '../../platform/scaffold/context'
import type { CatalogueIconName } from './icons'

/** What an entry factory may ask of the catalogue state that calls it. */
export interface EntryContext {
  /** A new scaffold key; the scaffold module's createScaffoldKey in the app. */
  createScaffoldKey: () => RefObject<ScaffoldHandle | null>
}

/** One screen the catalogue opens. */
export interface CatalogueEntry {
  /**
   * Must be unique across the table: the tests look entries up by title and expect 84 distinct
   * ones. Because it also serves as a record key, correcting a spelling or trimming a blank is a
   * data change and not just a change of label.
   */
  readonly title: string
  /** Source file of the screen's module, from the repository root. */
  readonly file: string
  /** The screen's export in that file. */
  readonly exportName: string
  /**
   * The screen's constructor arguments and the fields it fills when it is constructed. Called once
   * per catalogue state, so what it creates lives as long as that state.
   */
  readonly props: (ctx: EntryContext) => object
  /** True while the screen is a stand-in that a later change replaces. */
  readonly placeholder: boolean
}

/** The icon at the start of a category row. */
export type CategoryIcon =
  | { readonly kind: 'material'; readonly name: CatalogueIconName }
  | { readonly kind: 'fa'; readonly set: 'solid'; readonly code: number }

/**
 * A row that groups entries under a heading. buildMenu turns it into a MenuItem, and catalogueInfo
 * repeats its title and label on each entry it holds.
 */
export interface CatalogueCategory {
  /**
   * The literal tells the two row kinds apart: once code has tested it, TypeScript allows reading
   * `entries` here or `entry` on a direct row.
   */
  readonly kind: 'category'
  /**
   * The bare heading, without the count that categoryLabel appends. The tests compare it exactly,
   * 'Exapandable' included.
   */
  readonly title: string
  /**
   * A description of the icon and not an element, which keeps views out of this module.
   * categoryIcon in menu.tsx turns it into one: a 'material' icon is drawn at once, while an 'fa'
   * icon shows an empty box until its code has loaded.
   */
  readonly icon: CategoryIcon
  /**
   * Kept in display order. The length feeds the label, so a fourteenth entry under 'User flow'
   * would change its text to "User flow (14 layouts)".
   */
  readonly entries: readonly CatalogueEntry[]
}

/**
 * A row that opens a screen itself, with no heading or icon. buildMenu turns it into a bare
 * SubMenuItem, and catalogueInfo reports null for its category and label.
 */
export interface CatalogueDirect {
  readonly kind: 'direct'
  /**
   * The entry's own title names the row, so there is no second title to keep in step.
   */
  readonly entry: CatalogueEntry
}

/**
 * Readers test for one kind and take the other as given: buildMenu asks for 'direct', while
 * catalogueEntries and catalogueInfo ask for 'category'. A third kind would have to be handled in
 * each of them. The type allows the kinds in any order; it is the tests that expect the categories
 * first.
 */
export type CatalogueRow = CatalogueCategory | CatalogueDirect

/**
 * Returns a new object on each call, as the other factories do, so two catalogue states don't
 * share even an empty props object.
 */
const noProps = () => ({})

/**
 * Makes one record from positional arguments. The props factory is stored and not called, so the
 * values it makes don't exist until buildMenu calls it with a context; a screen that takes no
 * arguments leaves it out and gets an empty object. `file` and `exportName` are plain strings, so
 * a misspelled one compiles, and shows only when the table test runs or loadScreen throws for that
 * entry.
 */
function entry(
  title: string,
  file: string,
  exportName: string,
  props: (ctx: EntryContext) => object = noProps,
): CatalogueEntry {
  // Every record starts with placeholder true, and the rows of catalogueTable spread it and then
  // set false. That order matters, as the later property wins in an object literal: `{
  // placeholder: false, ...entry(...) }` would come out true. A new row added without the override
  // is reported as a placeholder by catalogueInfo.
  return { title, file, exportName, props, placeholder: true }
}

/**
 * Accepts only names that catalogueIcons holds, so an icon new to the catalogue has to be imported
 * there before a category can use it. The 'To do' row is the one that writes its icon object out
 * in full, because it is of the 'fa' kind.
 */
const material = (name: CatalogueIconName): CategoryIcon => ({ kind: 'material', name })

/**
 * Adds the 'category' tag, so the table can be written as nested calls that follow the layout of
 * the screen: heading, icon, then the entries under it. It doesn't reject an empty list; such a
 * row would be labelled "(0 layouts)".
 */
function category(
  title: string,
  icon: CategoryIcon,
  entries: readonly CatalogueEntry[],
): CatalogueCategory {
  // The entries are kept as passed and not copied, so catalogueEntries holds the same objects as
  // the rows. menu.tsx relies on that: it caches screen sources in a Map keyed by the entry
  // object. Copying entries here is harmless, but copying them while flattening would make the
  // idle prefetch fill sources that the built menu never looks up.
  return { kind: 'category', title, icon, entries }
}

/**
 * Wraps an entry as a row of its own. The entry object is passed through unchanged, so it too is
 * one and the same key for the source cache in menu.tsx.
 */
const direct = (e: CatalogueEntry): CatalogueDirect => ({ kind: 'direct', entry: e })

// The shop front with the collapsing header sits under two titles; each entry builds its own page.
const sliverAppbarEntry = (title: string) =>
  entry(title, 'src/pages/misc/sliver_appbar.tsx', 'SliverAppbarPage', () => ({
    images: [
      'assets/img/1.jpg',
      'assets/img/b1.jpg',
      'assets/img/3.jpg',
      'assets/img/2.jpg',
      'assets/img/4.jpg',
      'assets/img/5.jpg',
      'assets/img/b2.jpg',
      'assets/img/6.jpg',
    ],
  }))

/**
 * Built once, when the module loads, and array order is display order: 25 categories with 80
 * entries, then four direct rows, 84 in all. A new screen's file must be a .tsx file under
 * src/pages, but not a .test.tsx file nor in pages/home or pages/SplashScreen, because screens.ts
 * leaves those out. Objects a screen fills, such as `sample: {}` or `countryList: {}`, must be
 * created inside the factory; moved out to a constant, they would be shared by every catalogue
 * state.
 */
export const catalogueTable: readonly CatalogueRow[] = [
  category('List', material('list'), [
    { ...entry('Snap List', 'src/pages/Glidery/main.tsx', 'Glidery'), placeholder: false },
    {
      ...entry('Drag List', 'src/pages/Draglist/main.tsx', 'CountriesPage', () => ({
        itemHeight: 72,
        countryList: {},
      })),
      placeholder: false,
    },
  ]),
  category('Progress', material('info'), [
    {
      ...entry('LinearPercent', 'src/pages/Progress/linear_percent_code.tsx', 'LinearPercent'),
      placeholder: false,
    },
    {
      ...entry('Progress', 'src/pages/Progress/progress_code.tsx', 'Progress'),
      placeholder: false,
    },
    {
      ...entry(
        'CircularPercent',
        'src/pages/Progress/circular_percent_code.tsx',
        'CircularPercent',
      ),
      placeholder: false,
    },
  ]),
  category('Navigation Drawer', material('menu'), [
    {
      ...entry('Hidden Menu', 'src/pages/NavigationView/drawer/hiddenmenu.tsx', 'HiddenMenuPage'),
      placeholder: false,
    },
    {
      ...entry(
        'Dark Drawer Menu',
        'src/pages/NavigationView/drawer/darkdrawernavigation.tsx',
        'DarkDrawerPage',
        (ctx) => ({
          scaffoldKey: ctx.createScaffoldKey(),
          primaryColor: argb(0xff291747),
          activeColor: pink[500],
        }),
      ),
      placeholder: false,
    },
    {
      ...entry(
        'Light Drawer Menu',
        'src/pages/NavigationView/drawer/lightdrawernavigation.tsx',
        'LightDrawerPage',
        (ctx) => ({
          scaffoldKey: ctx.createScaffoldKey(),
          primaryColor: argb(0xffffffff),
          activeColor: grey[800],
          dividerColor: grey[600],
        }),
      ),
      placeholder: false,
    },
    {
      ...entry('Hide Navigation', 'src/pages/NavigationView/drawer/main.tsx', 'HideNavigation'),
      placeholder: false,
    },
    {
      ...entry(
        'Collapsing Drawer',
        'src/pages/NavigationView/drawer/collapsible_drawer_code.tsx',
        'CollapsingDrawer',
      ),
      placeholder: false,
    },
    {
      ...entry(
        'Animated Drawer',
        'src/pages/NavigationView/drawer/animated_drawer_code.tsx',
        'AnimatedDrawer',
      ),
      placeholder: false,
    },
  ]),
  category('Bottom Navigation Bar', material('menu'), [
    {
      ...entry(
        'Curved Bottom Navigationbar',
        'src/pages/BottomNavigationbar/curved_bottom_bar_code.tsx',
        'BottomNavBar',
      ),
      placeholder: false,
    },
    {
      ...entry(
        'Flip Bottom Boxbarbar',
        'src/pages/BottomNavigationbar/flip_box_bar_code.tsx',
        'Flipboxbar',
      ),
      placeholder: false,
    },
    {
      ...entry(
        'Animated BottomBar',
        'src/pages/BottomNavigationbar/animation_bottom_bar_code.tsx',
        'AnimatedBottomBar',
      ),
      placeholder: false,
    },
    {
      ...entry(
        'Fancy BottomNavigationPage',
        'src/pages/BottomNavigationbar/fancy_bottom_bar_code.tsx',
        'FancyBottomNavigationPage',
      ),
      placeholder: false,
    },
    {
      ...entry(
        'Titled NavigationBottomPage',
        'src/pages/BottomNavigationbar/titled_bottom_bar_code.tsx',
        'TitledNavigationBottomPage',
      ),
      placeholder: false,
    },
  ]),
  category('Animation', material('animation'), [
    // the trailing blank is part of the title (and so of the stored record's key)
    {
      ...entry(
        'Animation Demo ',
        'src/pages/Animation/Animationdemo/main.tsx',
        'KivoLumetraExampleApp',
      ),
      placeholder: false,
    },
    {
      ...entry('Animated Text', 'src/pages/Animation/Animatedtext.tsx', 'Animatedtext'),
      placeholder: false,
    },
  ]),
  category('Chart', material('bar_chart'), [
    {
      ...entry('Chart demo', 'src/pages/Chart/chartdemo1/main.tsx', 'PlotwynExampleApp'),
      placeholder: false,
    },
  ]),
  category('Button', material('smart_button'), [
    {
      ...entry('Raised Button', 'src/pages/Buttons/RaisedButton/main.tsx', 'ButtonDemo'),
      placeholder: false,
    },
    {
      ...entry('Dropdown Button', 'src/pages/Buttons/Dropdown/main.tsx', 'Dropdown'),
      placeholder: false,
    },
    {
      ...entry(
        'Authentication Button',
        'src/pages/Buttons/AuthenticButton/main.tsx',
        'AuthenticButton',
      ),
      placeholder: false,
    },
    {
      ...entry(
        'FloatingActionButtons',
        'src/pages/Buttons/floating_action_button_code.tsx',
        'FloatingActionButtons',
      ),
      placeholder: false,
    },
    {
      ...entry('FlatButtons', 'src/pages/Buttons/flat_button_code.tsx', 'FlatButtons'),
      placeholder: false,
    },
  ]),
  category('Grid', material('grid_view'), [
    {
      ...entry('StandardImageList', 'src/pages/Grid/1_simple_grid_code.tsx', 'StandardImageList'),
      placeholder: false,
    },
    {
      ...entry('AnimatedGrid', 'src/pages/Grid/4_animated_grid_code.tsx', 'AnimatedGrid'),
      placeholder: false,
    },
  ]),
  category('Drop Down', material('hotel'), [
    {
      ...entry(
        'Dropdown Searchable',
        'src/pages/dropdown/dropown_searchable_code.tsx',
        'DropdownSearchable',
      ),
      placeholder: false,
    },
    {
      ...entry(
        'Dropdown General',
        'src/pages/dropdown/general_dropdown_code.tsx',
        'DropdownGeneral',
      ),
      placeholder: false,
    },
  ]),
  category('Dialog', material('info'), [
    {
      ...entry('Brivo Modal', 'src/pages/dialogs/brivo_modal_page_code.tsx', 'BrivoModalScreen'),
      placeholder: false,
    },
    {
      ...entry('Sample Dialog', 'src/pages/dialogs/sample_dialog_code.tsx', 'SampleDialog'),
      placeholder: false,
    },
  ]),
  category('Tab Bar', material('tab_unselected_outlined'), [
    { ...entry('Icon Tab', 'src/pages/tabbar/icontab.tsx', 'IconTab'), placeholder: false },
    {
      ...entry('Scrollable Tab', 'src/pages/tabbar/scrollabletab.tsx', 'ScrollableTab'),
      placeholder: false,
    },
  ]),
  category('Exapandable', material('expand'), [
    {
      ...entry(
        'Expandable Header',
        'src/pages/Expandable/expandable_header_code.tsx',
        'ExpandableHeader',
      ),
      placeholder: false,
    },
    {
      ...entry(
        'Extended Navigation Bar',
        'src/pages/Expandable/expandable_nav_bar_code.tsx',
        'ExtendedNavBar',
      ),
      placeholder: false,
    },
    {
      ...entry(
        'RoundMenu ExpandablePage',
        'src/pages/Expandable/round_menu_expandable_code.tsx',
        'RoundMenuExpandablePage_4',
      ),
      placeholder: false,
    },
  ]),
  category('User flow', material('person'), [
    {
      ...entry('Auth One', 'src/pages/login/auth1.tsx', 'AuthOnePage'),
      placeholder: false,
    },
    {
      ...entry('Login One', 'src/pages/login/login1.tsx', 'LoginOnePage'),
      placeholder: false,
    },
    {
      ...entry('Login Two', 'src/pages/login/login2.tsx', 'LoginTwoPage'),
      placeholder: false,
    },
    {
      ...entry('Login Three', 'src/pages/login/login3.tsx', 'LoginThreePage'),
      placeholder: false,
    },
    {
      ...entry('Login Four', 'src/pages/login/login4.tsx', 'LoginFourPage', () => ({
        image: 'assets/img/login-back.jpg',
      })),
      placeholder: false,
    },
    {
      ...entry('Login Five', 'src/pages/login/login5.tsx', 'LoginFivePage', () => ({
        logo: 'assets/food/logo.png',
      })),
      placeholder: false,
    },
    {
      ...entry('Login Six', 'src/pages/login/login_six.tsx', 'LoginPage'),
      placeholder: false,
    },
    {
      ...entry('SignUp Page', 'src/pages/login/signup7.tsx', 'SignUpPage7'),
      placeholder: false,
    },
    {
      ...entry('Profile One', 'src/pages/profile/profile1.tsx', 'ProfileOnePage'),
      placeholder: false,
    },
    {
      ...entry('Profile Two', 'src/pages/profile/profile2.tsx', 'ProfileTwoPage', () => ({
        sample: {},
      })),
      placeholder: false,
    },
    {
      ...entry('Profile Three', 'src/pages/profile/profile3.tsx', 'ProfileThreePage', () => ({
        image: 'assets/img/2.jpg',
      })),
      placeholder: false,
    },
    {
      ...entry('Profile Four', 'src/pages/profile/profile4.tsx', 'ProfileFourPage'),
      placeholder: false,
    },
    {
      ...entry('Profile Five', 'src/pages/profile/profile5.tsx', 'ProfileFivePage'),
      placeholder: false,
    },
  ]),
  category('Ecommerce', material('shopping_basket'), [
    {
      ...entry('Ecommerce One', 'src/pages/ecommerce/ecommerce1.tsx', 'EcommerceOnePage', () => ({
        sample: {},
      })),
      placeholder: false,
    },
    {
      ...entry('Ecommerce Two', 'src/pages/ecommerce/ecommerce2.tsx', 'EcommerceTwoPage', () => ({
        sample: {},
      })),
      placeholder: false,
    },
    { ...sliverAppbarEntry('Ecommerce Three'), placeholder: false },
    {
      ...entry(
        'Confirm Order',
        'src/pages/ecommerce/confirm_order1.tsx',
        'ConfirmOrderPage',
        () => ({
          address: 'Gujarat, India',
          phone: '9876543210',
          subtotal: 500.0,
          deliveryFee: 100.0,
        }),
      ),
      placeholder: false,
    },
    {
      ...entry('Ecommerce Cart One', 'src/pages/ecommerce/cart1.tsx', 'CartOnePage', () => ({
        sample: {},
      })),
      placeholder: false,
    },
    {
      ...entry(
        'Ecommerce Details One',
        'src/pages/ecommerce/ecommerce_detail1.tsx',
        'EcommerceDetailOnePage',
      ),
      placeholder: false,
    },
  ]),
  category('Blog', material('pages'), [
    {
      ...entry('Article One', 'src/pages/blog/article1.tsx', 'ArticleOnePage'),
      placeholder: false,
    },
    {
      ...entry('Article Two', 'src/pages/blog/article2.tsx', 'ArticleTwoPage'),
      placeholder: false,
    },
  ]),
  category('Food', material('fastfood'), [
    {
      ...entry('Fruits Add to Cart', 'src/pages/food/avocado.tsx', 'AvocadoPage', () => ({
        image: 'assets/food/avocado-f.jpg',
      })),
      placeholder: false,
    },
    {
      ...entry('Cake Details', 'src/pages/food/cake.tsx', 'CakePage'),
      placeholder: false,
    },
    {
      ...entry('Recipe List', 'src/pages/food/recipe_list.tsx', 'RecipeListPage'),
      placeholder: false,
    },
    {
      ...entry('Recipe Single', 'src/pages/food/recipe_single.tsx', 'RecipeSinglePage'),
      placeholder: false,
    },
    {
      ...entry('Recipe Details', 'src/pages/food/recipe_details.tsx', 'RecipeDetailsPage'),
      placeholder: false,
    },
    {
      ...entry('Food Delivery', 'src/pages/food/fdhome.tsx', 'FoodDeliveryHomePage', () => ({
        sample: {},
      })),
      placeholder: false,
    },
  ]),
  category('To do', { kind: 'fa', set: 'solid', code: 0xf0ae }, [
    {
      // an empty holder the screen fills on its first render, so it lives with this state
      ...entry('Todo Home One', 'src/pages/todo/todo_home1.tsx', 'TodoHomeOnePage', () => ({
        holder: {},
      })),
      placeholder: false,
    },
    { ...entry('Todo', 'src/pages/todo/TodoTheme1/main.tsx', 'Todotheme'), placeholder: false },
  ]),
  category('Travel', material('airplanemode_active'), [
    { ...entry('Travel Home', 'src/pages/travel/thome.tsx', 'TravelHomePage'), placeholder: false },
    {
      ...entry('Travel India', 'src/pages/travel/travel_nepal.tsx', 'TravelNepalPage'),
      placeholder: false,
    },
  ]),
  category('Hotel', material('hotel'), [
    {
      ...entry('Hotel Home', 'src/pages/hotel/hhome.tsx', 'HotelHomePage'),
      placeholder: false,
    },
  ]),
  category('Onboarding', material('info'), [
    {
      ...entry(
        'Smart Wallet Onboarding',
        'src/pages/onboarding/smart_wallet_onboarding.tsx',
        'SmartWalletOnboardingPage',
        // the page list is filled on the first build and kept for every visit
        () => ({ fields: {} }),
      ),
      placeholder: false,
    },
    {
      ...entry('Onboarding 2', 'src/pages/onboarding/intro2.tsx', 'IntroTwoPage'),
      placeholder: false,
    },
    {
      ...entry('Onboarding 3', 'src/pages/onboarding/intro3.tsx', 'IntroThreePage'),
      placeholder: false,
    },
  ]),
  category('Miscellaneous', material('info'), [
    {
      ...entry('Sliders', 'src/pages/misc/sliders.tsx', 'SlidersPage', () => ({
        images: [
          'assets/img/1.jpg',
          'assets/food/breakfast.jpg',
          'assets/travel/fishtail.jpg',
          'assets/img/2.jpg',
          'assets/food/pancake.jpg',
          'assets/travel/fewalake.jpg',
          'assets/img/3.jpg',
          'assets/food/fries.jpg',
          'assets/travel/kathmandu1.jpg',
          'assets/img/4.jpg',
          'assets/food/burger.jpg',
          'assets/travel/pashupatinath.jpg',
        ],
      })),
      placeholder: false,
    },
    {
      ...entry('Springy Slider', 'src/pages/misc/springy_slider_page.tsx', 'SpringySliderPage'),
      placeholder: false,
    },
    { ...sliverAppbarEntry('Sliver App Bar'), placeholder: false },
  ]),
  category('Dashboard', material('info'), [
    // the recipe grid's own HomePage, not the app's home view
    {
      ...entry('RecipesTheme1', 'src/pages/dashboard/screens/home.tsx', 'HomePage'),
      placeholder: false,
    },
    {
      ...entry(
        'RecipesTheme2',
        'src/pages/dashboard/recipestheme2/views/home.tsx',
        'recipeHomePage',
      ),
      placeholder: false,
    },
    { ...entry('Codeinput', 'src/pages/dashboard/Codeinput.tsx', 'Codeinput'), placeholder: false },
  ]),
  category('Player', material('info'), [
    {
      ...entry('Video player', 'src/pages/VideoPlayer/main1.tsx', 'VidmoraDemo', () => ({
        title: 'Video Player Demo',
      })),
      placeholder: false,
    },
    {
      ...entry('Music player', 'src/pages/MusicPlayer/main1.tsx', 'Musicplayer'),
      placeholder: false,
    },
  ]),
  category('Timeline', material('info'), [
    {
      ...entry('Twitter Timeline', 'src/pages/TwitterTimeline/main.tsx', 'TwitterTimeline'),
      placeholder: false,
    },
  ]),
  category('Rating', material('star_rate_outlined'), [
    { ...entry('Rating Demo', 'src/pages/rate/main.tsx', 'Ratedemo2'), placeholder: false },
  ]),
  direct({
    ...entry('slide able Demo', 'src/pages/slideable demo/main.tsx', 'Slideable'),
    placeholder: false,
  }),
  direct({
    ...entry('Page Reveal', 'src/pages/PageReveal/main.tsx', 'Pagereveal'),
    placeholder: false,
  }),
  direct({
    ...entry('Grocery UI Kit', 'src/pages/grocery/home.tsx', 'GroceryHomePage'),
    placeholder: false,
  }),
  direct({ ...entry('Quote UI', 'src/pages/QuotesUI/main.tsx', 'QuoteApp'), placeholder: false }),
]

/** Every entry in display order, categories' entries first in their rows, then direct rows. */
export const catalogueEntries: readonly CatalogueEntry[] = catalogueTable.flatMap((row) =>
  row.kind === 'category' ? row.entries : [row.entry],
)

/** The table as plain data, for the browser tests and the screenshot script. */
export interface CatalogueEntryInfo {
  /** The entry's title, exactly as the catalogue shows it. */
  title: string
  /** The category row holding the entry, or null for a direct row. */
  category: string | null
  /** The category row's label as shown ("User flow (13 layouts)"), or null for a direct row. */
  categoryLabel: string | null
  /**
   * The path from the repository root, as in the table. It doesn't identify an entry by itself:
   * 'Ecommerce Three' and 'Sliver App Bar' give the same file, so use the title to tell entries
   * apart.
   */
  file: string
  /**
   * Has to be read together with `file`, since it is a name within that module. The 84 entries
   * give 83 distinct pairs of the two.
   */
  exportName: string
  /**
   * Copied from the entry. Every row of the table currently sets it to false, so filtering on it
   * leaves out nothing.
   */
  placeholder: boolean
}

/**
 * Works the count out from the row each time, so a label can't fall out of step when entries are
 * added or removed.
 */
export function categoryLabel(row: CatalogueCategory): string {
  // The word is the same for any count: the 'Chart' row, with one entry, gives "Chart (1
  // layouts)", and table.test.ts expects exactly that.
  return `${row.title} (${row.entries.length} layouts)`
}

/**
 * Flattens the table to one record per entry, in the same order as catalogueEntries, with the
 * heading of its row copied onto it. The props factories are never called, so no EntryContext is
 * needed. Each call returns a new array of new records, and a caller can sort or change them
 * without touching the table.
 */
export function catalogueInfo(): CatalogueEntryInfo[] {
  // flatMap joins the per-row lists into one: the 'List' row adds two records, a direct row adds
  // one, and an empty category would add none.
  return catalogueTable.flatMap((row) => {
    // Putting a direct row's single entry in an array lets both kinds of row go through the same
    // mapping below.
    const entries = row.kind === 'category' ? row.entries : [row.entry]
    // An entry under 'Rating' gets "Rating" here, while the direct entry 'Quote UI' gets null, so
    // null is how a reader recognises a direct row.
    const cat = row.kind === 'category' ? row.title : null
    // Computed once per row and then repeated: all 13 entries under 'User flow' carry the label
    // "User flow (13 layouts)". It is null in exactly the cases where the category is null.
    const label = row.kind === 'category' ? categoryLabel(row) : null
    // The fields are named one by one because spreading the entry would bring `props` along. That
    // is a function, which JSON drops and structured cloning refuses, whereas strings, booleans
    // and nulls survive being passed between processes. A field added to CatalogueEntry therefore
    // doesn't appear here until it is also added to this list and to CatalogueEntryInfo.
    return entries.map((e) => ({
      title: e.title,
      category: cat,
      categoryLabel: label,
      file: e.file,
      exportName: e.exportName,
      placeholder: e.placeholder,
    }))
  })
}
