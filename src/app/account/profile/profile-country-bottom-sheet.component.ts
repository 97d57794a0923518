import { Component, ElementRef, OnInit, inject, viewChild } from '@angular/core';
import { BottomSheetParams } from '../../../platform/bottom-sheet.service';
import { sortedCountries } from './country-list';

export interface CountrySheetContext {
  /** The code to mark at the start; may be missing. */
  selectedCountry?: string | null;
}

/** "Ok" answers the marked code, which is absent when none was marked. */
export interface CountryChoice {
  code: string | null | undefined;
}

const ROW_HEIGHT = 46;

@Component({
  selector: 'profilecountry-bottomsheet',
  standalone: false,
  templateUrl: './profile-country-bottom-sheet.component.html',
  styleUrl: './profile-country-bottom-sheet.component.scss',
})
export class ProfileCountryBottomSheetComponent implements OnInit {
  private readonly params =
    inject<BottomSheetParams<CountrySheetContext | undefined, CountryChoice>>(BottomSheetParams);

  readonly countries = sortedCountries();
  selectedCountry: string | null | undefined;
  readonly countriesListView = viewChild<ElementRef<HTMLElement>>('countriesListView');

  ngOnInit(): void {
    this.selectedCountry = this.params.context?.selectedCountry;
  }

  // The sheet calls this once it is shown: before that the list has no layout to scroll.
  ionViewDidEnter(): void {
    this.onLoaded();
  }

  onLoaded(): void {
    const index = this.countries.findIndex((country) => country.code === this.selectedCountry);
    const list = this.countriesListView()?.nativeElement;
    if (index >= 0 && list) list.scrollTop = index * ROW_HEIGHT;
  }

  setSelectedCountry(index: number): void {
    this.selectedCountry = this.countries[index]?.code;
  }

  tappedCountry(): void {
    console.log('sendCountrycode');
    this.params.closeCallback({ code: this.selectedCountry });
  }

  close(): void {
    this.params.closeCallback();
  }
}
